/**
 * The server's pictures of a match, each with a drawn stand-in where the
 * server has none or it does not load: a team's initials in place of its
 * logo, a drawn stadium in place of its photo.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { getStadiumImageUrl } from './MatchInfoUtils';
import { getPlayerImageUrl, getTeamImageUrl, wholeNumber } from './MatchSquadTables';

const styles = StyleSheet.create({
  crest: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConfig.color4,
    borderWidth: 2,
    borderColor: ColorConfig.color5,
  },
  initials: { fontSize: calcVSize(22), letterSpacing: 1 },
});

/** Up to two initials of a club's name: "Ekeby Harriers" gives "EH". */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

type PictureStyle = StyleProp<ImageStyle>;

export function TeamLogo({ logo, name, style }: { logo: unknown; name: string; style: PictureStyle }) {
  const [failed, setFailed] = useState(false);
  const address = getTeamImageUrl(logo);
  if (address === null || failed) {
    return (
      <View style={[styles.crest, style]} accessibilityLabel={name} testID="match.crest">
        <KVText bold color={ColorNames.LIGHT_GRAY} style={[styles.initials]}>
          {initialsOf(name)}
        </KVText>
      </View>
    );
  }
  return (
    <PictureView source={{ uri: address }} style={style} onError={() => setFailed(true)} accessibilityLabel={name} />
  );
}

export function StadiumPicture({ file, style }: { file: unknown; style: PictureStyle }) {
  const [failed, setFailed] = useState(false);
  const address = getStadiumImageUrl(file);
  const source = address === null || failed ? Images.match.stadium : { uri: address };
  return <PictureView source={source} style={style} contentFit="fill" onError={() => setFailed(true)} />;
}

/** A player's photo; his role's shirt where there is none to be had. */
export function PlayerPicture({ picture, role, style }: { picture: unknown; role: unknown; style: PictureStyle }) {
  const [failed, setFailed] = useState(false);
  const address = getPlayerImageUrl(picture);
  const shirt = Images.shirts[wholeNumber(role) ?? 0] ?? null;
  const source = address === null || failed ? shirt : { uri: address };
  return <PictureView source={source} style={style} contentFit="contain" onError={() => setFailed(true)} />;
}
