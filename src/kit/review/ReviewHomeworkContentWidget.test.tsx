/*
 * Renders the widget with JSON bodies and checks what reaches the page: which paragraphs are
 * shown, which layout is chosen, and that an unreadable body shows no text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReviewHomeworkContentWidget } from '@/kit/review/ReviewHomeworkContentWidget';

afterEach(cleanup);

/**
 * The title carries a text of its own so that the test can prove titles are left out.
 */
const text = (content: string) => ({ sort: 0, editorType: 'WORD', storageType: 'L', url: null, content, title: '不显示', mediaFile: null, height: null, width: null });
const photo = (n: number) => ({ sort: n, editorType: 'PHOTO', storageType: 'R', url: `https://files.example.com/${n}.jpg`, content: null, title: null, mediaFile: null, height: 10, width: 10 });

describe('ReviewHomeworkContentWidget', () => {
  it('shows the first text and a grid for four photos', async () => {
    // Four photos pass the threshold of three for the grid, and the texts between them must not
    // split it.
    render(<ReviewHomeworkContentWidget body={JSON.stringify([text('第一段'), photo(1), text('第二段'), photo(2), photo(3), photo(4)])} />);
    expect(await screen.findByText('第一段')).toBeInTheDocument();
    expect(screen.queryByText('第二段')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByTestId('homework-grid').querySelectorAll('img')).toHaveLength(4);
  });

  it('stays empty for a body it cannot read', () => {
    const { container } = render(<ReviewHomeworkContentWidget body='[{"sort":0}]' />);
    expect(container.textContent).toBe('');
  });
});
