/*
 * Presses the share action in a rendered app bar and checks what reaches the share sheet and what
 * the message bar says afterwards. The bar can hold the action as an icon or as a menu entry, and
 * both ways must offer the same link and sentence. The share sheet and the crash reports are
 * mocked, so a test sets the outcome of one press and reads a failure from the report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { AppBarWithSearchBar } from '@/builder_base/widgets/app_bar/app_bar_with_search_bar';
import { SharePlayStoreButton } from '@/builder_base/widgets/app_bar/share_play_store_button';
import { AppMessageBar, AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import { crashReports } from '@/platform/crash_reports';
import { shareSheet } from '@/platform/share';
import { renderPages } from '@/test_support/page_harness';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));
jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn(async () => 'shared') } }));

const filler = (key: string) => ({
  key,
  iconButton: () => <Text>{key}</Text>,
  menuItem: { label: key, onSelected: () => undefined },
});

function Bar({ many }: { many: boolean }) {
  const context = useBuildContext();
  // With four actions the bar keeps two icons and moves the rest into the menu, so the share
  // action stands last to land there; with two actions it stays an icon.
  const actions = many ? [filler('a'), filler('b'), filler('c'), SharePlayStoreButton] : [SharePlayStoreButton, filler('a')];
  return <AppBarWithSearchBar context={context} showLeading={false} actions={actions} onSearchChanged={() => undefined} topInset={0} />;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock's implementation, so a share still ends as
  // 'shared' unless a test sets another outcome.
  jest.clearAllMocks();
  AppMessageBarCubit.resetForTests();
});

describe('sharing the app', () => {
  it.each([
    ['the share icon', false],
    ['the menu entry', true],
  ])('from %s offers the store page with a sentence naming the app', async (_name, many) => {
    renderPages({ page: () => <Bar many={many} /> });
    if (many) fireEvent.press(screen.getByLabelText('More options'));
    // The asynchronous `act` lets the promise started by the press settle before the expectations
    // run.
    await act(async () => fireEvent.press(many ? screen.getByText('Share') : screen.getByLabelText('Share')));
    expect(shareSheet.share).toHaveBeenCalledWith(
      'Check out Blv Mirqanel Vorerede on Google Play!',
      'https://play.google.com/store/apps/details?id=com.belvo.mirqanel',
    );
  });
});

describe('what sharing tells the reader', () => {
  // The message bar stands in the same page because the announcement is looked up on screen.
  const shareFromIcon = async () => {
    renderPages({
      page: () => (
        <>
          <Bar many={false} />
          <AppMessageBar />
        </>
      ),
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  };

  it.each([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
  ])('a share that ends %s says "Link copied to the clipboard": %s', async (outcome, said) => {
    // The cast only satisfies the type checker; at run time the outcome of the row is passed on
    // unchanged.
    jest.mocked(shareSheet.share).mockResolvedValueOnce(outcome as 'copied');
    await shareFromIcon();
    expect(screen.queryByText('Link copied to the clipboard') !== null).toBe(said);
  });

  it('a share that could not be made fails, and nobody is told it worked', async () => {
    const failure = new Error('no clipboard');
    jest.mocked(shareSheet.share).mockRejectedValueOnce(failure);
    await shareFromIcon();
    expect(crashReports.reportUncaught).toHaveBeenCalledWith(failure);
    expect(screen.queryByText('Link copied to the clipboard')).toBeNull();
  });
});
