/*
 * Calls Mychannel twice and checks that the mocked createChannel runs once, with the exported id
 * and name.
 */
import { createChannel } from '../platform/notifications';
import { CHANNEL_ID, CHANNEL_NAME, Mychannel } from './App';

jest.mock('../platform/notifications', () => ({ createChannel: jest.fn(() => Promise.resolve()) }));
// With this stub, importing App does not load the real navigation and its screens.
jest.mock('./navigation/Navigation', () => ({ Navigation: () => null }));

describe('start-up', () => {
  it('creates the notification channel "myid" named "Tessaly" once per launch', () => {
    Mychannel();
    Mychannel();
    expect(createChannel).toHaveBeenCalledTimes(1);
    expect(createChannel).toHaveBeenCalledWith(CHANNEL_ID, CHANNEL_NAME);
    expect([CHANNEL_ID, CHANNEL_NAME]).toEqual(['myid', 'Tessaly']);
  });
});
