/*
 * Renders the download section with two formats and checks what shows for each mix of options and
 * status, what a press reports, and how a running download blocks presses. Buttons, placeholders
 * and drawings are counted by test id, so renaming an id in the components breaks these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilesDownloadSection } from '.';

const TYPES = [
  { title: 'PDF', format: 'pdf' },
  { title: 'Excel', format: 'xls' },
];
const NOTICE = /Recuerda que para poder ver los documentos/;

/**
 * Overrides are spread after the defaults, so a case states only what it changes; the returned
 * mock records the presses.
 */
function draw(props: Partial<Parameters<typeof FilesDownloadSection>[0]> = {}) {
  const onActionDownload = vi.fn();
  render(
    <FilesDownloadSection
      movementsDownloadTypes={TYPES}
      showOptions
      inline={false}
      onActionDownload={onActionDownload}
      {...props}
    />,
  );
  return onActionDownload;
}

describe('FilesDownloadSection', () => {
  // The first two rows show that status is ignored once options are on. In the last two nothing is
  // drawn for either format: no button, no placeholder and no notice.
  it.each([
    [true, 'WAIT', 2, 0, true],
    [true, undefined, 2, 0, true],
    [false, 'WAIT', 0, 2, false],
    [false, 'SUCCESS', 0, 0, false],
    [false, 'ERROR', 0, 0, false],
  ])(
    'with options %s and status %s: %i buttons, %i placeholders, notice %s',
    (showOptions, status, buttons, bars, notice) => {
      draw({ showOptions, status });
      expect(screen.queryAllByTestId('touchable-container')).toHaveLength(buttons);
      expect(screen.queryAllByTestId('skeleton.block')).toHaveLength(bars);
      expect(screen.queryAllByText(NOTICE)).toHaveLength(notice ? 1 : 0);
    },
  );

  it('hands back the pressed format', () => {
    const onActionDownload = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Ver documento Excel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ver documento PDF' }));
    // The handler gets the format code, not the title, and the calls follow the order of the
    // presses.
    expect(onActionDownload.mock.calls).toEqual([['xls'], ['pdf']]);
  });

  it('disables every button while a download runs', () => {
    const onActionDownload = draw({ isDownloading: true });
    for (const button of screen.getAllByTestId('touchable-container')) {
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // The click is sent despite the disabled state, to prove that no call gets through.
      fireEvent.click(button);
    }
    expect(onActionDownload).not.toHaveBeenCalled();
  });

  it('draws the PDF drawing for "PDF" alone and a spreadsheet for any other title', () => {
    draw({ movementsDownloadTypes: [...TYPES, { title: 'CSV', format: 'csv' }] });
    expect(screen.getAllByTestId('document-drawing-pdf')).toHaveLength(1);
    // Excel and CSV both fall to the spreadsheet, hence two.
    expect(screen.getAllByTestId('document-drawing-sheet')).toHaveLength(2);
  });

  it('keeps the notice without any format', () => {
    // The notice depends on showOptions alone, so an empty list of formats doesn't hide it.
    draw({ movementsDownloadTypes: [] });
    expect(screen.queryAllByTestId('touchable-container')).toHaveLength(0);
    screen.getByText(NOTICE);
  });
});
