/*
 * Checks the accessible name of a feedback row, which takes two forms. On native it is one label
 * made of the shown texts plus the translated unread state; on the web there is no label and the
 * state is an extra text in the row.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { changeLanguage } from '../../../../i18n';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { FeedbackCard } from './FeedbackCard';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * Noon UTC keeps the date on March 7 in any time zone less than twelve hours from UTC, so the
 * expected names hold on most machines.
 */
const message = (status: string): FeedbackRecord => ({
  _id: 'f1',
  client: { _id: 'c1', name: 'Alex Metric' },
  createdAt: '2026-03-07T12:00:00.000Z',
  message: 'Great week, thanks!',
  status,
});

const draw = (feedback: FeedbackRecord, coach?: { name: string }) =>
  renderInStore(
    <FeedbackCard feedback={feedback} branding={{}} coach={coach} onOpen={jest.fn()} />,
  );

const card = () => screen.getByTestId('feedback-card-f1');

// A row's name holds what it shows, in the order shown, and its unread state after that in the
// user's language: a reader that checks the name against the visible texts finds them in it.
describe('a feedback row’s name', () => {
  // Both the language and the replaced `Platform.OS` outlive a single test, so each is put back
  // before the next one draws.
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(() => changeLanguage('en'));
  });

  it.each([
    ['unread', 'en', undefined, 'Alex Metric, Mar 7, 2026, Great week, thanks!, Unread'],
    ['read', 'en', undefined, 'Alex Metric, Mar 7, 2026, Great week, thanks!'],
    ['unread', 'es', undefined, 'Alex Metric, Mar 7, 2026, Great week, thanks!, No leídos'],
    [
      'read',
      'en',
      { name: 'Casey Coach' },
      'Alex Metric, Mar 7, 2026, Casey Coach, Great week, thanks!',
    ],
  ])('%s, in %s, addressed to %p: %s', async (status, language, coach, name) => {
    await act(() => changeLanguage(language));
    draw(message(status), coach);
    expect(card().props.accessibilityLabel).toBe(name);
  });

  it('on the web comes from the texts themselves, the unread state said after them', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    draw(message('unread'));
    // The leading comma in the text checked below separates the state from the message when the
    // row's texts are read as one name.
    expect(card().props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText(', Unread')).toBeTruthy();
  });
});
