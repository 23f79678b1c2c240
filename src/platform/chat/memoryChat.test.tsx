/*
 * Exercises the in-memory chat together with its view: who may open a session, who hears a
 * message, and what the composer does when a send is refused or the field is hidden. Each test
 * makes its own chat, so no message, session or planned refusal carries over. `control` plays the
 * service's side, while the view is found and driven by its roles and labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryChat } from './memoryChat';
import { createMemoryChatView } from './MemoryChatView';

const me = { id: 'u1', name: 'Alex', role: 'qvndark' };
const signed = (id: string) => ({ appId: 'app', id, signature: 'sig' });

describe('the in-memory chat', () => {
  // Two ways to fail: a signature made for `u2` while `u1` signs in, and the right id with a blank
  // signature. Neither may leave a session behind, which is why `u1` is listed once at the end.
  it('opens a session only with a signature made for the same person', () => {
    const chat = createMemoryChat();
    expect(() => chat.openSession({ signature: signed('u2'), me })).toThrow();
    expect(() => chat.openSession({ signature: { ...signed('u1'), signature: '' }, me })).toThrow();
    chat.openSession({ signature: signed('u1'), me, pushNotifications: true });
    expect(chat.control.signedIn()).toEqual(['u1']);
    expect(chat.control.pushSessions()).toBe(1);
  });

  it('tells every open session of a message, and whether it was its own', () => {
    const chat = createMemoryChat();
    const mine = chat.openSession({ signature: signed('u1'), me });
    const other = chat.openSession({
      signature: signed('u2'),
      me: { ...me, id: 'u2', name: 'Bo' },
    });
    // Both sessions write to one list, so it shows the order as well as who heard what.
    const seen: [string, boolean][] = [];
    mine.onMessage((event) => seen.push(['u1', event.isByMe]));
    const stop = other.onMessage((event) => seen.push(['u2', event.isByMe]));
    chat.internal.send(mine, 'c1', 'hi');
    // Ends only the second session's listening, so "yo" adds one entry, not two. It comes from
    // `u3`, hence false for `u1`.
    stop();
    chat.control.deliver({ conversationId: 'c1', senderId: 'u3', text: 'yo' });
    expect(seen).toEqual([
      ['u1', true],
      ['u2', false],
      ['u1', false],
    ]);
    expect(chat.control.messages('c1').map((message) => message.text)).toEqual(['hi', 'yo']);
  });

  it('keeps a refused message in the field and says why', () => {
    const chat = createMemoryChat();
    const View = createMemoryChatView(chat);
    const session = chat.openSession({ signature: signed('u1'), me });
    const conversation = session.getOrCreateConversation('c1');
    render(
      <View
        session={session}
        conversation={conversation}
        theme="qvn"
        messageField={{ visible: true }}
      />,
    );
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    // Counts for one send only; the second press below goes through with nothing changed in
    // between.
    chat.control.refuseNext('you are blocked');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello coach');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Message not sent: you are blocked')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello coach');
    // A refused message must not reach the store, or it would show as a bubble while also waiting
    // in the field.
    expect(chat.control.messages('c1')).toEqual([]);

    // Nothing is typed again: this works only because the draft outlived the refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.queryByText(/Message not sent/)).toBeNull();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // The bubble's label carries "You", which shows that the sender was matched to the session's
    // person.
    expect(screen.getByLabelText('You: Hello coach')).toBeTruthy();
  });

  it('shows no composer where the field is hidden', () => {
    const chat = createMemoryChat();
    const View = createMemoryChatView(chat);
    const session = chat.openSession({ signature: signed('u1'), me });
    render(
      <View
        session={session}
        conversation={session.getOrCreateConversation('c1')}
        theme="qvn-white"
        messageField={{ visible: false }}
      />,
    );
    // "Message" labels the input alone, so finding none means that the composer is absent.
    expect(screen.queryByLabelText('Message')).toBeNull();
  });
});
