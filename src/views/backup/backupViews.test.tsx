/*
 * Renders the backup views with plain callbacks and checks what they show and when they call back.
 * Fake timers run throughout, and `tap` moves them on after each press. Tests that need a
 * confirmation also render `BottomSheetHost`, after the view, so the sheet's buttons come last in
 * the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { KeptCopy } from '../../api/backup';
import { BottomSheet, BottomSheetHost } from '../../components/core/BottomSheet';
import { doubleTapWindowMs } from '../../components/core/Button';
import { colors } from '../../styles/colors';
import { appConfig } from '../../platform/appConfig';
import { EarlierCopiesList } from './EarlierCopiesList';
import { ImportPreviewView, type ShownPreview } from './ImportPreviewView';
import { PassphraseView } from './PassphraseView';
import { UndoMessage } from './UndoMessage';
import { YourDataSection } from './YourDataSection';

function tap(name: string | RegExp) {
  // With a sheet open, the row or button behind it can carry the same name as the confirming
  // button; the last match is the sheet's.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  // Steps just past the double-tap window, so that a following tap counts as a new one. This needs
  // the fake timers from `beforeEach`.
  act(() => jest.advanceTimersByTime(doubleTapWindowMs + 1));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The sheet is closed through a shared object, not through the rendered tree, so one left open
  // could reach the next test. It is closed while the fake timers are still in place.
  act(() => BottomSheet.close());
  jest.useRealTimers();
});

describe('Your data', () => {
  it('has the four rows in order; "Delete all data" asks first and says what goes', () => {
    const calls: string[] = [];
    const on = (name: string) => () => calls.push(name);
    render(
      <>
        <YourDataSection
          onExportBackup={on('export')}
          onImportBackup={on('import')}
          onExportCsv={on('csv')}
          onDeleteAllData={on('delete')}
        />
        <BottomSheetHost />
      </>,
    );
    const labels = ['Export backup', 'Import', 'Export as spreadsheet (CSV)', 'Delete all data'];
    // Four labels, because `onReport` is not passed and its row is left out. The pattern is tied
    // to the start of the text, so any other text beginning with these words would also fail the
    // comparison.
    expect(screen.getAllByText(/^(Export|Import|Delete)/).map((t) => t.props.children)).toEqual(
      labels,
    );

    for (const label of labels.slice(0, 3)) tap(label);
    expect(calls).toEqual(['export', 'import', 'csv']);
    tap('Delete all data');
    // Unchanged after the first tap: the row has only opened the sheet.
    expect(calls).toEqual(['export', 'import', 'csv']);
    // This build has no usage statistics: no random number of theirs to name.
    expect(
      screen.getByText(
        'This deletes from this device: every period you logged, what you logged on each day, your name and lengths, the copies Ravelle kept before an import, your reminders and the app lock with its PIN. It cannot be undone. Export a backup first if you may want your history again.',
      ),
    ).toBeOnTheScreen();
    // Its confirming button is red, as the period's delete is: it cannot be undone.
    const confirm = screen.getAllByText('Delete all data').at(-1);
    // Flattened because a style may be a nested array, where `color` cannot be read directly.
    expect(StyleSheet.flatten(confirm?.props.style).color).toBe(colors.dangerRed);
    tap('Delete all data');
    expect(calls).toEqual(['export', 'import', 'csv', 'delete']);
  });
});

it('names the random number for usage statistics only in a build that has them', () => {
  // With a key set, the confirmation is expected in its full wording, not the `noUsage` one.
  jest.replaceProperty(appConfig, 'analyticsKey', 'phc_build_key');
  render(
    <>
      <YourDataSection
        onExportBackup={() => {}}
        onImportBackup={() => {}}
        onExportCsv={() => {}}
        onDeleteAllData={() => {}}
      />
      <BottomSheetHost />
    </>,
  );
  // The sheet is not open yet, so the label matches a single text; the press travels up from it to
  // the row's handler.
  fireEvent.press(screen.getByText('Delete all data'));
  expect(screen.getByText(/the random number used for usage statistics/)).toBeOnTheScreen();
});

describe('import preview', () => {
  // `restoresProfile` is true, so the Replace question must speak of the profile as well as the
  // log.
  const preview: ShownPreview = {
    fileName: 'ravelle-backup-2024-03-15.json',
    restoresProfile: true,
    choices: ['add', 'replace'],
    lines: ['2 periods from Jan 5, 2024 to Feb 6, 2024', '1 of them is already in your log.'],
  };

  it('shows what the file holds; Add goes at once, Replace after a second confirmation', () => {
    const chosen: string[] = [];
    render(
      <>
        <ImportPreviewView preview={preview} onChoose={(c) => chosen.push(c)} onCancel={() => {}} />
        <BottomSheetHost />
      </>,
    );
    expect(screen.getByText('2 periods from Jan 5, 2024 to Feb 6, 2024')).toBeOnTheScreen();
    expect(screen.getByText('1 of them is already in your log.')).toBeOnTheScreen();
    tap('Add to my log');
    tap('Replace my log');
    expect(chosen).toEqual(['add']);
    expect(screen.getByText(/Your log and your profile will become the file's/)).toBeOnTheScreen();
    tap('Replace my log'); // the sheet's button, drawn last
    expect(chosen).toEqual(['add', 'replace']);
  });

  it('offers only "Restore" on an app with no data', () => {
    const chosen: string[] = [];
    // No sheet host is needed: any choice other than `replace` is passed on without a
    // confirmation.
    render(
      <ImportPreviewView
        preview={{ ...preview, choices: ['restore'] }}
        onChoose={(c) => chosen.push(c)}
        onCancel={() => {}}
      />,
    );
    expect(screen.queryByText('Add to my log')).toBeNull();
    tap('Restore');
    expect(chosen).toEqual(['restore']);
  });
});

describe('passphrase', () => {
  it('asks twice when exporting and refuses two different ones', () => {
    const submitted: string[] = [];
    render(
      <PassphraseView mode="export" onSubmit={(p) => submitted.push(p)} onCancel={() => {}} />,
    );
    // A string label matches in full, so this does not also find "passphrase again".
    fireEvent.changeText(screen.getByLabelText('passphrase'), 'blue lantern');
    // The first field has 12 characters, above the minimum of 8, so the length check passes and
    // the difference is what stops the submit.
    fireEvent.changeText(screen.getByLabelText('passphrase again'), 'blue lanterns');
    tap('Export with passphrase');
    expect(screen.getByText('The two passphrases are not the same.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('passphrase again'), 'blue lantern');
    tap('Export with passphrase');
    // A single entry shows that the refused attempt never reached `onSubmit`.
    expect(submitted).toEqual(['blue lantern']);
  });

  it('shows the progress while it works, then the failure', () => {
    const { rerender } = render(
      <PassphraseView mode="import" onSubmit={() => {}} onCancel={() => {}} progress={0.42} />,
    );
    // 0.42 is rounded to whole hundredths and formatted as a percentage, giving 42%.
    expect(screen.getByText('Working on the passphrase… 42%')).toBeOnTheScreen();
    // Leaving out `progress` brings back its null default, which ends the working state; the error
    // is held back until then.
    rerender(
      <PassphraseView
        mode="import"
        onSubmit={() => {}}
        onCancel={() => {}}
        error="This passphrase does not open the backup."
      />,
    );
    expect(screen.getByText('This passphrase does not open the backup.')).toBeOnTheScreen();
  });
});

describe('earlier copies and Undo', () => {
  it('lists the copies by date and restores the one tapped; Undo is offered after', () => {
    // Given newest first, as the list draws them in the order received. Months count from zero, so
    // 2 is March, and the local-time constructor makes 19:05 read as 7:05 PM in any time zone.
    const copies: KeptCopy[] = [
      { id: 'b', sequence: 2, takenAt: new Date(2024, 2, 7, 7) },
      { id: 'a', sequence: 1, takenAt: new Date(2024, 2, 6, 19, 5) },
    ];
    const restored: string[] = [];
    render(<EarlierCopiesList copies={copies} onRestore={(c) => restored.push(c.id)} />);
    expect(screen.getByText('Earlier copies')).toBeOnTheScreen();
    // Taps the second row, so a list that always handed back its first copy would fail.
    tap('Mar 6, 2024, 7:05 PM');
    expect(restored).toEqual(['a']);

    let undone = 0;
    // From this second render on, `screen` looks at the new tree and no longer at the list.
    render(<UndoMessage message="Added 1 period to your log." onUndo={() => undone++} />);
    tap('Undo');
    expect(undone).toBe(1);
  });
});
