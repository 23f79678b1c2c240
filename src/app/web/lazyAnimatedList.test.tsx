import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';

import { lazyAnimatedList } from './lazyAnimatedList';

describe('lazyAnimatedList', () => {
  it('draws the list once fetched, with its props and ref', async () => {
    const Real = forwardRef<{ name: string }, Record<string, unknown>>(function Real(props, ref) {
      if (typeof ref === 'function') ref({ name: 'real list' });
      else if (ref) ref.current = { name: 'real list' };
      return <Text>{String(props.title)}</Text>;
    });
    const load = jest.fn(async () => ({ default: Real }));
    const List = lazyAnimatedList(load);
    const ref = createRef<unknown>();
    render(<List title="rows" ref={ref} />);
    expect(screen.queryByText('rows')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(ref.current).toEqual({ name: 'real list' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
