/*
 * Provides one agreement cubit to the pages and lays a dialog over them when that cubit asks for
 * it. The cubit's emitted state reaches the listener, which keeps only the kind of dialog; a close
 * clears the kind and then either ends the app or informs the cubit. The pages are rendered
 * whatever the state, so they do not wait for the check.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { closeApp } from '@/platform/app_exit';
import { createHolderContext, useHolderListener } from '@/platform/state_holder';

import { AgreementCubit, AgreementPromptState, AgreementRequiredState } from './agreement_cubit';
// A module of its own: the modal's view code loads only when the dialog first shows.
import { AgreementDialog } from './agreement_dialog';

const Agreement = createHolderContext<AgreementCubit>('AgreementCubit');
type DialogKind = 'required' | 'prompt';

function AgreementListener({ children }: { children: ReactNode }) {
  const cubit = Agreement.useHolder();
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  // The disabled state matches neither branch and so leaves the dialog unset.
  useHolderListener(cubit, (state) => {
    if (state instanceof AgreementRequiredState) setDialog('required');
    else if (state instanceof AgreementPromptState) setDialog('prompt');
  });

  const closedWithoutAnswer = () => {
    const kind = dialog;
    setDialog(null);
    if (kind === 'required') closeApp();
    else if (kind === 'prompt') cubit.onDialogClosedWithoutAnswer();
  };

  return (
    <>
      {children}
      {dialog !== null ? <AgreementDialog onClose={closedWithoutAnswer} /> : null}
    </>
  );
}

/** Wraps every page; starts the agreement check once, when first built. */
export function AgreementScope({
  children,
  createCubit = () => new AgreementCubit(),
}: {
  children: ReactNode;
  createCubit?: () => AgreementCubit;
}) {
  return (
    <Agreement.Provider
      create={() => {
        const cubit = createCubit();
        // Not awaited, because the provider needs the cubit itself back and not a promise.
        void cubit.checkAgreement();
        return cubit;
      }}
    >
      <AgreementListener>{children}</AgreementListener>
    </Agreement.Provider>
  );
}
