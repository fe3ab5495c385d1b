/*
 * Mounts the scope around a plain page and checks what shows and what a close leads to. The app's
 * own cubit settles on disabled, while the fake one emits a chosen state that opens the dialog.
 * The empty async act after each render lets the unawaited check finish before the screen is
 * examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeApp } from '@/platform/app_exit';

import type { AgreementState } from './agreement_cubit';
import { AgreementCubit, AgreementDisabledState, AgreementPromptState, AgreementRequiredState } from './agreement_cubit';
import { AgreementScope } from './agreement_scope';

jest.mock('@/platform/app_exit', () => ({ closeApp: jest.fn() }));

/** A check that answers "enabled" and then settles on the given state. */
class FakeAgreementCubit extends AgreementCubit {
  constructor(private readonly settled: AgreementState) {
    // Answering true makes checkAgreement pass its disabled branch and reach decideEnabledState
    // below.
    super({ isEnabled: async () => true });
  }
  protected override async decideEnabledState() {
    this.emit(this.settled);
  }
  /**
   * A field rather than a method, so each cubit gets its own mock, which hides the inherited
   * method.
   */
  override onDialogClosedWithoutAnswer = jest.fn();
}

const page = <Text>First page</Text>;

// Forgets the closeApp call of one test, which would otherwise break the "not called" check of
// another.
beforeEach(() => jest.clearAllMocks());

describe('AgreementScope', () => {
  it('settles on disabled in this app: the page is usable and no dialog shows', async () => {
    let cubit: AgreementCubit | undefined;
    render(<AgreementScope createCubit={() => (cubit = new AgreementCubit())}>{page}</AgreementScope>);
    await act(async () => undefined);
    expect(cubit?.state).toEqual(new AgreementDisabledState());
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('closes the app when the required dialog is closed without an answer', async () => {
    render(<AgreementScope createCubit={() => new FakeAgreementCubit(new AgreementRequiredState())}>{page}</AgreementScope>);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeApp).toHaveBeenCalledTimes(1);
    // The mocked closeApp ends nothing, so this shows that the scope itself takes the dialog down.
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('tells the state holder when the prompt dialog is closed without an answer', async () => {
    const cubit = new FakeAgreementCubit(new AgreementPromptState());
    render(<AgreementScope createCubit={() => cubit}>{page}</AgreementScope>);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(cubit.onDialogClosedWithoutAnswer).toHaveBeenCalledTimes(1);
    expect(closeApp).not.toHaveBeenCalled();
  });
});
