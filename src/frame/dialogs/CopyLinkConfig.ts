import { AppConstants } from '../../core/state/AppConstants';
import type { CopyLinkType } from '../../core/text/DialogFunctions';
import { buildSetting } from '../../core/buildSetting';

export type CopyLinkEntry = {
  /** The thing's name in the explanation; not translated. */
  typeText: string;
  /** The link code of the rich-text markup: %1% id, %2% name. */
  internalString: string;
  /** The path of the web link after the site's address: %1% id, %2% own account id. */
  externalString?: string;
};

export const CopyLinkConfig: Readonly<Record<CopyLinkType, CopyLinkEntry>> = Object.freeze({
  [AppConstants.COPY_LINK_TYPE_TEAM]: {
    typeText: 'team',
    internalString: '(TEAM:%1%:%2%)',
    externalString: '/kv/team/%1%?ref=%2%',
  },
  [AppConstants.COPY_LINK_TYPE_PLAYER]: {
    typeText: 'player',
    internalString: '(PLAYER:%1%:%2%)',
    externalString: '/kv/player/%1%?ref=%2%',
  },
  [AppConstants.COPY_LINK_TYPE_CUSTOM_CUP]: { typeText: 'custom cup', internalString: '(CUP:%1%:%2%)' },
  [AppConstants.COPY_LINK_TYPE_THREAD]: { typeText: 'thread', internalString: '(THREAD:%1%)' },
  [AppConstants.COPY_LINK_TYPE_MATCH]: {
    typeText: 'match',
    internalString: '(MATCH:%1%)',
    externalString: '/kv/match/%1%?ref=%2%',
  },
});

/** The game's public web site (an https origin of its own); a deployment setting. */
export function webSiteRoot(): string {
  return buildSetting(process.env.EXPO_PUBLIC_WEB_SITE_ROOT);
}
