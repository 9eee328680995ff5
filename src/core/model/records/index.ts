export * from './KeyMap';
export * from './PlayerRecords';
export * from './TeamRecords';
export * from './TransferRecords';
export * from './MailRecords';
export * from './CommunityRecords';
export * from './CompetitionRecords';
export * from './ClubRecords';
export * from './MatchRecords';
export * from './GameRecords';

export * as PlayerRecords from './PlayerRecords';
export * as TeamRecords from './TeamRecords';
export * as TransferRecords from './TransferRecords';
export * as MailRecords from './MailRecords';
export * as CommunityRecords from './CommunityRecords';
export * as CompetitionRecords from './CompetitionRecords';
export * as ClubRecords from './ClubRecords';
export * as MatchRecords from './MatchRecords';
