/*
 * Checks how the reply bar turns text into a height and how it treats its Send button. The first
 * table calls the row functions directly, while the component tests type into a rendered bar and
 * read the height from its style. Both rest on the same sum, 17 per row plus 30, so one row gives
 * 47 and the cap of five gives 115.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { ReplyFooter } from './ReplyFooter';
import { replyBarHeight, replyRows } from './replyRows';

loadEnglishCatalogue();

/**
 * Joins with LF and leaves no break at the end, so `lines(5)` has four breaks and counts as five
 * rows.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');

describe('reply bar rows', () => {
  it.each([
    ['empty', '', 1, 47],
    ['one line', 'hello', 1, 47],
    ['two lines', 'a\nb', 2, 64],
    ['CR LF counts once', 'a\r\nb\r\nc', 3, 81],
    ['lone CR', 'a\rb', 2, 64],
    ['five lines', lines(5), 5, 115],
    ['six lines stay at five', lines(6), 5, 115],
    ['trailing newline starts a line', 'a\n', 2, 64],
  ])('%s', (_name, text, rows, height) => {
    expect(replyRows(text)).toBe(rows);
    expect(replyBarHeight(replyRows(text))).toBe(height);
  });
});

/**
 * The bar keeps no text of its own, so this owner holds it in state and hands it back; without
 * that, typed text would never reach the height.
 */
function Harness({ onSend, loading }: { onSend: () => void; loading?: boolean }) {
  const [text, setText] = useState('');
  return <ReplyFooter text={text} onChangeText={setText} onSend={onSend} busy={loading} />;
}

describe('ReplyFooter', () => {
  // The bar's style is an array whose second entry carries the computed height, so the index must
  // follow any change in that order.
  const height = () => screen.getByTestId('reply-footer').props.style[1].height;

  it('grows with typed lines, caps at five, shrinks when lines are deleted', () => {
    render(<Harness onSend={jest.fn()} />);
    const input = screen.getByLabelText('Comment');
    expect(height()).toBe(47);
    fireEvent.changeText(input, lines(5));
    expect(height()).toBe(115);
    fireEvent.changeText(input, lines(6));
    expect(height()).toBe(115);
    fireEvent.changeText(input, lines(2));
    expect(height()).toBe(64);
  });

  it('a paste of eight lines into the empty field gives the full height at once', () => {
    render(<Harness onSend={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Comment'), lines(8));
    expect(height()).toBe(115);
  });

  it('grows for a long line the field wraps, and is one line again once sending clears the text', () => {
    function Sending() {
      const [text, setText] = useState('');
      return <ReplyFooter text={text} onChangeText={setText} onSend={() => setText('')} />;
    }
    render(<Sending />);
    const input = screen.getByLabelText('Comment');
    // The text has to change before the size event, because the bar stores a measurement together
    // with the text it belongs to. This text has no line break, so the three rows come from the
    // measurement alone: (59 - 8) / 17 = 3, and 3 * 17 + 30 = 81.
    fireEvent.changeText(input, 'a long line '.repeat(12));
    // The field reports that it laid the text out on three lines.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 3 * 17 + 8 } } });
    expect(height()).toBe(81);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(height()).toBe(47);
  });

  it('sends an empty text (the validator refuses it), and ignores taps while busy', () => {
    const onSend = jest.fn();
    const { rerender } = render(<Harness onSend={onSend} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    rerender(<Harness onSend={onSend} loading />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
