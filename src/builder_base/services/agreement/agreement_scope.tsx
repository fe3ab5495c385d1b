import type { ReactNode } from 'react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';
import { closeApp } from '@/platform/app_exit';
import { createHolderContext, useHolderListener } from '@/platform/state_holder';

import { AgreementCubit, AgreementPromptState, AgreementRequiredState } from './agreement_cubit';

const Agreement = createHolderContext<AgreementCubit>('AgreementCubit');
type DialogKind = 'required' | 'prompt';

function AgreementListener({ children }: { children: ReactNode }) {
  const cubit = Agreement.useHolder();
  const [dialog, setDialog] = useState<DialogKind | null>(null);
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

/** The dialog over every page; a tap on its barrier does not close it. */
export function AgreementDialog({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent visible onRequestClose={onClose} testID="agreement-dialog">
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{appText('terms.title')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={appText('terms.close')} onPress={onClose}>
            <Text>{appText('terms.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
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
        void cubit.checkAgreement();
        return cubit;
      }}
    >
      <AgreementListener>{children}</AgreementListener>
    </Agreement.Provider>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: 'white', padding: 24, borderRadius: 4, gap: 16, minWidth: 240 },
  title: { fontSize: 20 },
});
