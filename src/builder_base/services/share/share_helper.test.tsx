import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { AppBarWithSearchBar } from '@/builder_base/widgets/app_bar/app_bar_with_search_bar';
import { SharePlayStoreButton } from '@/builder_base/widgets/app_bar/share_play_store_button';
import { shareSheet } from '@/platform/share';
import { renderPages } from '@/test_support/page_harness';

jest.mock('@/platform/web_view', () => ({}));
jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn(async () => undefined) } }));

const filler = (key: string) => ({
  key,
  iconButton: () => <Text>{key}</Text>,
  menuItem: { label: key, onSelected: () => undefined },
});

function Bar({ many }: { many: boolean }) {
  const context = useBuildContext();
  const actions = many ? [filler('a'), filler('b'), filler('c'), SharePlayStoreButton] : [SharePlayStoreButton, filler('a')];
  return <AppBarWithSearchBar context={context} showLeading={false} actions={actions} onSearchChanged={() => undefined} topInset={0} />;
}

beforeEach(() => jest.clearAllMocks());

describe('sharing the app', () => {
  it.each([
    ['the share icon', false],
    ['the menu entry', true],
  ])('from %s offers the store page with a sentence naming the app', async (_name, many) => {
    renderPages({ page: () => <Bar many={many} /> });
    if (many) fireEvent.press(screen.getByLabelText('More options'));
    await act(async () => fireEvent.press(many ? screen.getByText('Share') : screen.getByLabelText('Share')));
    expect(shareSheet.share).toHaveBeenCalledWith(
      'Check out Blv Mirqanel Vorerede on Google Play!',
      'https://play.google.com/store/apps/details?id=com.belvo.mirqanel',
    );
  });
});
