/**
 * The two game guides, in English only: they describe the game as played in
 * a web browser, and no language file translates them. Paragraphs of a body
 * are split by an empty line.
 */
export type GuideSection = { title: string; paragraphs: readonly string[] };

/**
 * Reading order matters here, because later sections lean on earlier ones: the squad analysis
 * picks a role, the player search uses "the role you have chosen", and the scouting section opens
 * a player "from the search result". Moving or dropping a section leaves such phrases pointing at
 * nothing. The figures are plain text that nothing computes, so a changed game rule has to be
 * edited by hand wherever it is told. Division sizes follow one pattern, four times the
 * departments at each step down with 16 teams in each: division 3 has 4 x 4 = 16 departments, so
 * 16 x 16 = 256 teams.
 */
export const GameGuideSections: readonly GuideSection[] = [
  {
    title: 'THE INTERFACE',
    paragraphs: [
      'Every page of Kickvale has three parts. At the top, the header shows your league, your division and your money, and tells you about unread messages, pending offers and challenges that wait for your answer. In the middle is the content of the page. At the bottom, the footer holds the help, tips and preferences buttons.',
      'Each page has a help pop-up. It opens by itself the first time you visit the page, and later whenever you press the help button.',
      'Team and player names are links almost everywhere. The name of a player opens everything that is known about him; the name of a team opens the team with its history, trophies and achievements. Try it now with one of your own players!',
    ],
  },
  {
    title: 'A TIME AND PLACE FOR EVERYTHING',
    paragraphs: [
      'Kickvale has several leagues, and each league has divisions. Division 1 holds one department of 16 teams, division 2 holds four departments (64 teams), division 3 sixteen departments (256 teams), and so on. New managers usually start in the 4th, 5th or 6th division.',
      'A season lasts 28 days and changes every fourth Thursday. Every team plays 30 league matches, at 03:00 and 15:00 CEST, one every 12 hours. Trainings are held in between, at 09:00 and 21:00 CEST.',
      'A round is a training followed by a league match. The 30 rounds of the main season and 7 extra rounds make 37 rounds in 4 weeks.',
    ],
  },
  {
    title: 'It is time to achieve something',
    paragraphs: [
      'Kickvale has more than 75 achievements. The first ones are simple objectives, and some of them bring a small reward.',
      'The first 18 belong to the category Basic. You can complete them at once, and they teach you the game: writing messages, adding friends, listing players for sale and more. This guide walks you through some of them.',
    ],
  },
  {
    title: 'Basic Team-analysis and player-search',
    paragraphs: [
      'Look at your squad and decide in which position a player of quality 70 would improve your team the most.',
      'Before you buy, hire a scout (which is an achievement of its own). Take an excellent one, or a very good one if no excellent scout is offered.',
      'Buy from the pool of unsigned players: nobody can outbid you there, and the player joins your team at once. Order a player search for the role you have chosen, for unsigned players, with quality from 70 to 70 and age from 17 to 17.',
      'The search is queued, and its result shows in your list of searches once it is ready.',
    ],
  },
  {
    title: 'Use the scout and place your bid',
    paragraphs: [
      'Open a player from the search result and scout him. The rating runs from half a star to 5 stars; 4 stars or more is good enough for now. Your scout knows little about unsigned players, since he has never seen them play. Scouting the same player again gives an average of the reports, at an extra cost.',
      'Now bid. Unsigned players sell for their value, which the bid form fills in for you. The player joins your team at once, unless someone else bought him in the meantime.',
      'Your first bid and your first purchase each complete an achievement.',
    ],
  },
  {
    title: 'Training and fitness',
    paragraphs: [
      'The next basic achievement is to change the individual training of a player.',
      'Each role has 1 primary and 3 secondary stats, which are shown in bold. The stats a player trains next are shown in green; choose another stat to change his training. Low stats train more easily than high ones.',
      'Fitness is not a stat like the others. It is at most 100, and the further below 100 it falls, the worse the player performs. Below 80 he counts as injured or too tired to play. You decide who rests in the next training.',
    ],
  },
  {
    title: 'Your lineup',
    paragraphs: [
      'Choose a formation that suits your players: 4-3-3 rather than 4-5-1 if you have good attackers, 3-5-2 if you have good midfielders. Save it.',
      'Place your best players on the matching positions, save again, and store the setup as template 1.',
      'While your team is inexperienced, start with soft tackles to avoid injuries. Save again after you change the tactics.',
    ],
  },
  {
    title: 'Get sponsored and increase your stadium-capacity',
    paragraphs: [
      'Pick a sponsor. The offers become fewer as the season goes on. A new team may prefer a good upfront payment; some deals guarantee less but pay higher bonuses. The sponsor cannot be changed before the next season.',
      'Then raise the capacity of your stadium. It is the way to build the economy of your club.',
    ],
  },
  {
    title: 'THE ROAD AHEAD',
    paragraphs: [
      'From now on, keep a double focus: build your economy through stadium upgrades while you develop your team.',
      'Play friendlies as often as your credits allow.',
      'Visit the forums: they are a place to learn and to make friends. Invite your friends to Kickvale, too; you receive a free credit for every friend who signs up.',
      'Be patient. A team that can compete in the top division takes months to build.',
    ],
  },
];

/**
 * Sections refer to each other in words, so edits have to keep them in step: "see the section on
 * time" relies on the title 'Time', and "the same 14 days" relies on the paragraph just before it.
 * The 8-hour wait is spelled out only under 'Time'; the selling and buying sections just call it
 * the waiting time. That unsigned players join at once for their value is also told in
 * GameGuideSections, so a change to that rule touches both guides. The closing example is a
 * subtraction: 50 millions less a standing bid of 30 leaves 20 for another bid.
 */
export const TransferGuideSections: readonly GuideSection[] = [
  {
    title: 'Selling a player',
    paragraphs: [
      'A player is sold through the transfer list. List him from My Transfers, with a minimum bid and an auto-accept value.',
      'The default minimum bid usually fits; bids below it are rejected automatically.',
      'Once the auto-accept amount has been bid, you can no longer reject, and the deal goes through when the highest bid has stood for the waiting time (see the section on time).',
      'A sensible auto-accept value draws more bidders, while a high one scares them off. Use the transfer forum to advertise your players.',
    ],
  },
  {
    title: 'Buying a player',
    paragraphs: [
      'You can bid only on listed players, from the details of the player.',
      'The minimum bid is 70% of the calculated value of the player, or the minimum the owner has set, or, when there are bids already, 5% more than the current highest bid.',
      'The highest bidder cannot withdraw. Once the highest bid has stood for the waiting time, the seller may accept it, or it may be accepted automatically.',
    ],
  },
  {
    title: 'Time',
    paragraphs: [
      'A bid must stand for 8 hours before it can be accepted or auto-accepted, and every new bid extends that by another 8 hours. A purchase therefore takes from 8 hours to several days.',
      'After the 8 hours the seller may accept the highest bid. A bid that meets the auto-accept value goes through by itself.',
      'Bids that are open at the end of a season carry over into the new season.',
    ],
  },
  {
    title: 'Active Transfers and Watches',
    paragraphs: [
      'Active transfers list the players with bids who are close to being sold. They show the current market prices, for buying and for selling.',
      'Watching a player, from his details, puts him in the watches section with all his stats and their changes since you began watching him: a tool for judging long-term development. You can compare two players there. Scout reports stay there for at most 30 days.',
    ],
  },
  {
    title: 'Practical issues',
    paragraphs: [
      'A sale can fail when the seller is down to 18 players or the buyer no longer has the money.',
      'With auto-accept involved, a second time limit of 12 hours starts; if the problem remains after it, the highest bid is deleted. Without auto-accept, the highest bid is deleted when the seller tries to accept it.',
      'A lower bid then becomes the highest, and the seller may accept it or wait.',
    ],
  },
  {
    title: 'Good to know',
    paragraphs: [
      'You cannot buy a player whose quality is more than 9.9 above the average of your squad.',
      'Players cannot be sold to teams playing from the same IP address.',
      'Unsigned players join as soon as their value is bid and cost 1 credit; nobody can outbid you for them.',
      'You may make 4 purchases a season without penalty. From the 5th on, every purchase lowers all your team stats.',
      'Refusing an offer takes the player off the list, and he cannot be listed again for 14 days.',
      'A player who is not sold 3 days after the last bid loses all his bids, with the same 14 days.',
      'The club may refuse a purchase the team does not need, above all of an old player of low quality.',
    ],
  },
  {
    title: 'Tips',
    paragraphs: [
      'Do not set the minimum bid and the auto-accept value too high. The prices of similar listed players show the market value.',
      'Players of low quality hardly sell; sack them or train them instead.',
      'Contact the seller: it helps to settle the price and to find out whether he is ready to sell.',
      'Unsolicited messages about players for sale count as spam and may get your team locked. News may not be used to advertise them either.',
      'Deals paid partly with donated credits are not supported; you make them at your own risk.',
      'Your bids must be covered by your current money. With 50 millions and a standing bid of 30 millions, another bid can be at most 20 millions.',
    ],
  },
];
