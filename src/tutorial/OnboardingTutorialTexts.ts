/**
 * The English texts of the tour's 27 steps, in step order. Every sentence is
 * its own translation key, so a language file can translate sentence by
 * sentence; none has placeholders. A paragraph is a list of sentences.
 */
export type OnboardingStepText = {
  /**
   * This English wording is itself the lookup key: `getStepContent` passes it to `getString` at
   * each render, so rewording a title also changes the key that a language's strings must use.
   * Titles need not be unique. 'Transfers', for example, heads steps 20 to 23, and one translation
   * serves all four. For that reason a step is identified by its index and never by its title. The
   * dialog likewise gives `useFocusOnChange` the step index, as the title can stay the same from
   * one step to the next.
   */
  title: string;
  /**
   * The outer list holds paragraphs and the inner lists hold their sentences. `getStepContent`
   * translates each sentence, joins a paragraph's sentences with one space and joins the
   * paragraphs with a blank line, so no sentence should bring its own trailing space or line
   * break. Step 0 has inner lists of 2 and 3 sentences: five lookups give one string with a single
   * blank line in it. The reward, instruction and farewell each put a blank line before
   * themselves, so they rely on this list not being empty.
   */
  paragraphs: readonly (readonly string[])[];
  /** Shown in green, bold, before the instruction (the first step's reward). */
  reward?: string;
  /** What to do next, as the last paragraph (before the farewell). */
  instruction?: string;
  /** Shown in green, bold, at the very end (the last step). */
  farewell?: string;
};

/**
 * The position in this array is the step number. It has to match `OnboardingTutorialConfig` entry
 * for entry, since the dialog reads both tables with the same `tutorialStep` and renders nothing
 * if either lacks it. Index 11, for example, asks the manager to change an active stat, and the
 * config's entry 11 waits for `ONBOARDING_EVENT_TEAM_TRAINING_UPDATE_STAT`. Inserting or moving a
 * step therefore means the same change in the config, and new numbers in
 * `UPRIGHT_INSTRUCTION_STEPS`. The amount in step 0's reward text is plain wording, so it must be
 * kept equal to `REWARD_CREDITS`, which labels the claim button.
 */
export const OnboardingStepTexts: readonly OnboardingStepText[] = [
  {
    title: 'Welcome to Kickvale!',
    paragraphs: [
      ['Congratulations on your new club!', 'The board has put its trust in you, and the fans are waiting.'],
      [
        'My name is Tom Quillon and I will be your guide for the first days.',
        'Running a club is more than collecting trophies: you look after the players, the money, the stadium and the staff.',
        'I will show you where everything is.',
      ],
    ],
    reward: 'Complete the tutorial and you will receive 10 credits.',
    instruction: 'Press "Continue" to begin.',
  },
  {
    title: 'Time and The Schedule',
    paragraphs: [
      [
        'Every weekday, from Monday to Friday, your team has two training sessions and plays two league rounds.',
        'The times follow your time zone.',
        'Everything is simulated whether you are online or not.',
      ],
      [
        'At the weekend there are cups arranged by other managers, and on Sunday your team can go to a training camp.',
        'A season lasts 28 days.',
      ],
    ],
    instruction:
      'Open the schedule from the Home page, look at the coming events and their times, then close the schedule again.',
  },
  {
    title: 'The League System',
    paragraphs: [
      [
        'Your team plays in a department with 15 other teams.',
        'Some of them are run by people, others by bots.',
        'A good season can bring promotion to a higher division.',
      ],
    ],
    instruction: 'Go to Competitions through the bottom menu.',
  },
  {
    title: 'The League System',
    paragraphs: [
      ['Every department has 16 teams.', 'A season has 30 league matches, 15 at home and 15 away.'],
      [
        'The table shows the points (3 for a win, 1 for a draw and none for a loss), the goal difference and other figures.',
        'Below it you find figures of the whole department, such as the average quality and the top scorers.',
      ],
    ],
    instruction: 'Take a look at this page, then go to the Team page and its Players tab.',
  },
  {
    title: 'Your Players',
    paragraphs: [
      ['This is your squad.'],
      [
        'Quality sums up all the attributes of a player, weighted for his role.',
        'A player whose Fitness is below 80 counts as injured or unfit and should not play.',
      ],
    ],
    instruction: 'Look at your players, then press the "Show attributes" button.',
  },
  {
    title: 'Your Players',
    paragraphs: [
      [
        'Every player has nine main attributes, and each role relies on some of them more than on others.',
        "The attributes that matter for a player's role are shown bolder.",
      ],
      [
        'The attribute with the dark background is the one the player trains individually.',
        'It rises more easily than the others.',
      ],
    ],
    instruction:
      'Close this dialog and, with the attributes shown, tap an attribute of a player to make it his training attribute.',
  },
  {
    title: 'Sacking a Player',
    paragraphs: [
      [
        'Some players are not worth their salary and are best let go.',
        'A released player even pays the club something.',
        'The player with the lowest quality should go first.',
      ],
    ],
    instruction: 'Open your lowest-quality player, go to the Actions section and sack him.',
  },
  {
    title: 'Managing your lineup',
    paragraphs: [
      [
        'On the Lineup tab of the Team page you set the formation and the positions of your players.',
        'There you also decide who is a substitute and who is a reserve.',
      ],
    ],
    instruction: 'On the Lineup tab, press a player, then choose from the list whom to swap him with.',
  },
  {
    title: 'Managing your lineup',
    paragraphs: [
      [
        'The lineup is saved automatically with every swap.',
        'Field your best goalkeeper, defenders, midfielders and attackers in the formation you have chosen.',
      ],
    ],
    instruction: 'Go to the Team page and its Tactics tab.',
  },
  {
    title: 'Tactics',
    paragraphs: [
      [
        'For a start we recommend a mixed playstyle, normal pressure, soft tackles, shooting near goal and no offside trap.',
        'The three lower choices say what the team does when a player is sent off.',
      ],
      ['Match events prepare substitutions and tactical changes in advance.', 'The "?" icons explain every section.'],
    ],
    instruction: 'Go to the Team page and its Training tab.',
  },
  {
    title: 'Training',
    paragraphs: [
      [
        'Regular training happens twice every weekday.',
        'It builds the team stats, develops the players and restores some fitness.',
      ],
      [
        'Training camps are held every weekend.',
        'They must be booked in advance and improve attributes and team stats more strongly.',
      ],
    ],
  },
  {
    title: 'Training',
    paragraphs: [
      [
        'Team stats need focused training.',
        'Four of them can be active at a time, and active stats grow more readily.',
        'A new team does well to start with Attacking, Defending, Understanding and Teamplay.',
      ],
      [
        'A higher Attacking stat makes your attacks more dangerous.',
        'A higher Corner stat turns more corners into chances.',
      ],
    ],
    instruction: 'Change one of the stats in the active training stats section.',
  },
  {
    title: 'Training-camps',
    paragraphs: [
      ['A training camp is set by three choices.'],
      [
        'Location: a dearer location lifts morale more.',
        'Accommodation: a dearer accommodation restores more fitness.',
        'Intensity: a higher intensity brings more individual attribute gains.',
      ],
    ],
  },
  {
    title: 'Training-camps',
    paragraphs: [
      [
        'Your budget is small for now, so choose the cheapest location and accommodation for your first camp.',
        'Any intensity will do.',
        'A camp can be cancelled at any time for a full refund.',
      ],
    ],
    instruction: 'Press the button that orders a training camp, choose the settings and book the camp.',
  },
  {
    title: 'Stadium',
    paragraphs: [['Well done, your first camp is booked.', 'Next comes your stadium.']],
    instruction: 'Go to the Manage page, which opens on its Stadium page.',
  },
  {
    title: 'Stadium',
    paragraphs: [
      [
        'Your stadium is still basic.',
        'Here you see the list of upgrades you can build.',
        'Upgrade times are counted in league rounds, and 10 rounds are one week.',
      ],
    ],
    instruction: 'Start the capacity upgrade with its upgrade button.',
  },
  {
    title: 'Stadium',
    paragraphs: [
      [
        'The same page repairs stadium damage, renames the stadium and changes its picture.',
        'It also sets the prices of tickets and the profits of the shop and the restaurant.',
      ],
    ],
    instruction:
      'Set the ticket price to 40, the shop profit to 30 and the restaurant profit to 30, then press the update button.',
  },
  {
    title: 'Staff',
    paragraphs: [
      [
        'The stadium page deserves a closer look later.',
        'A manager cannot do everything alone: you need staff to help you.',
      ],
    ],
    instruction: 'Go to the Manage page and its Staff page.',
  },
  {
    title: 'Staff',
    paragraphs: [
      ['Hire the best staff the club can afford, and the top tier for coaches.'],
      [
        'Coaches help your players in training.',
        'The physio helps prevent injuries, and the caretaker looks after the stadium.',
        'The scout judges how far a player can develop.',
      ],
    ],
    instruction: 'Search for staff and hire one of them.',
  },
  {
    title: 'Staff',
    paragraphs: [
      [
        'Your first staff member is hired, and the other roles should follow soon.',
        'Now a short look at the transfer market, beginning with listing a player for sale.',
      ],
    ],
    instruction:
      'Open a low-quality player from the Players tab of the Team page and press the button that lists him for sale.',
  },
  {
    title: 'Transfers',
    paragraphs: [
      [
        'A listing has two settings.',
        'The minimum bid is the least another manager may offer.',
        'Once the auto-accept amount is offered, the bid can no longer be rejected, and the player goes to the highest bidder when bidding ends.',
      ],
    ],
    instruction: 'List the player.',
  },
  {
    title: 'Transfers',
    paragraphs: [
      ['That was easy!', 'The player was chosen at random, though, so we will take him off the list again.'],
    ],
    instruction: 'Go to Transfers through the top menu.',
  },
  {
    title: 'Transfers',
    paragraphs: [
      [
        'This page handles the players your club is selling and the bids you have made.',
        'Take the listed player off the market with the remove-from-sale button.',
        'A new club should hold off selling for now.',
      ],
      ['Buying comes next.'],
    ],
    instruction: 'Go to the player search tab.',
  },
  {
    title: 'Transfers',
    paragraphs: [
      [
        'Search by role and other values, and after a few seconds the search shows under the search results.',
        'Open it to examine, scout or bid on the players it found.',
      ],
      ['Unsigned players are bought at once for their value.', 'A good 17-year-old is a wise first buy.'],
    ],
    instruction: 'Go to the Friendlies page through the top menu.',
  },
  {
    title: 'Friendlies',
    paragraphs: [
      [
        'Friendlies give your players experience and attributes, and some revenue when played at home.',
        'You can challenge another team directly or issue an open challenge.',
        'An open challenge is taken up by the first team in the friendly queue, and the match is played at once.',
      ],
    ],
    instruction: 'Press the button that issues an open friendly.',
  },
  {
    title: 'Friendlies',
    paragraphs: [
      ['Your first friendly has been played.', 'Keep an eye on fitness before official matches.'],
      ['Check the gains of your players after each match.', 'Snapshots of the squad make that easy.'],
    ],
  },
  {
    title: 'A final word',
    paragraphs: [
      ['This is the end of the introduction.'],
      [
        'Kickvale is a social game, so please be polite in messages, in the chat and in the forum.',
        'The chat has a help channel for new managers.',
        'The "?" icons explain every section of the game.',
      ],
      ['Along the way you have completed some of the basic achievements.'],
    ],
    farewell: 'Good luck with your club and with your career in Kickvale!',
  },
];
