/** @jest-environment node */
import { fakeHttp } from '../../test/fakes';
import { runStoredLoad } from '../../core/protocol/__tests__/storedLoad';
import { loadLastSelectedChatChannel } from '../ChatActions';

const KEY = 'selected_chat_channel';

// Storage holds JSON text, so a channel is kept with its own quotes: '"GER"' parses to GER, while
// bare GER fails to parse and raises the warning.
test.each([
  ['the stored channel', { [KEY]: '"GER"' }, 'GER', false],
  ['"HLP" when nothing is stored', {}, 'HLP', false],
  ['"HLP" for an empty text', { [KEY]: '""' }, 'HLP', false],
  ['"HLP" for text that is no JSON', { [KEY]: 'GER' }, 'HLP', true],
  ['"HLP" for a value that is no text', { [KEY]: '{"key":"GER"}' }, 'HLP', true],
])(
  'the start-up channel is %s, and nothing is fetched',
  async (_case, stored: Record<string, string>, expected, warned) => {
    const http = fakeHttp();
    // The state starts on ENG, which no row expects, so a load that changed nothing would fail
    // each case.
    const result = await runStoredLoad(loadLastSelectedChatChannel, stored, {
      state: { chatSelectedChannel: 'ENG' },
      ports: { http },
    });
    expect(result.state.chatSelectedChannel).toBe(expected);
    expect(result.warned).toBe(warned);
    expect(http.sent).toEqual([]);
  },
);
