/** The two domestic cups, as the Cups sub-page and the official cup dialog show them. */
import { getString } from '../core/text/Translation';
import { TutorialCardKeys, type TutorialCardKey } from '../core/model/TutorialKeys';
import { CompetitionConstants } from './CompetitionConstants';
import { MatchConstants } from './MatchConstants';

export const { CUP_TYPE_DEPARTMENT, CUP_TYPE_LEAGUE } = CompetitionConstants;

export type CupConfigEntry = {
  getName: () => string;
  /** The `kv` key of the cup's data. */
  storeProp: string;
  /** The match type of the cup's matches (MatchTypeConfig). */
  matchType: number;
  /** The section help of the cup's card. */
  tutorial: TutorialCardKey;
};

export const CupsConfig: Readonly<Record<number, CupConfigEntry>> = Object.freeze({
  [CUP_TYPE_DEPARTMENT]: {
    getName: () => getString('Department Cup'),
    storeProp: 'dc',
    matchType: MatchConstants.MATCH_TYPE_DEP_CUP,
    tutorial: TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_CUPS_DEP_CUP,
  },
  [CUP_TYPE_LEAGUE]: {
    getName: () => getString('League Cup'),
    storeProp: 'lc',
    matchType: MatchConstants.MATCH_TYPE_LEAGUE_CUP,
    tutorial: TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_CUPS_LG_CUP,
  },
});
