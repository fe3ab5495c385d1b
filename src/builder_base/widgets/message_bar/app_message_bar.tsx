import { useEffect } from 'react';

import { Cubit, Equatable, useHolderState } from '@/platform/state_holder';

import type { MessageAction } from './message_bar_view';
import { messageBarMs, MessageBarView, messageWithActionMs } from './message_bar_view';

/** One message on show; each showing is its own, even with the same text. */
export class ShownMessage extends Equatable {
  constructor(
    readonly text: string,
    readonly serial: number,
    readonly action?: MessageAction,
  ) {
    super();
  }
  override get props() {
    return [this.text, this.serial, this.action];
  }
}

/**
 * The app's own message bar, for work that has no page of its own to speak
 * in (sharing from an app bar action or its menu entry).
 */
export class AppMessageBarCubit extends Cubit<ShownMessage | null> {
  private static _instance: AppMessageBarCubit | undefined;

  static get instance(): AppMessageBarCubit {
    AppMessageBarCubit._instance ??= new AppMessageBarCubit();
    return AppMessageBarCubit._instance;
  }

  static resetForTests(): void {
    AppMessageBarCubit._instance = undefined;
  }

  private _serial = 0;

  private constructor() {
    super(null);
  }

  /** Shows `text`, with one action beside it (an undo) when given. */
  show(text: string, action?: MessageAction): void {
    this.emit(new ShownMessage(text, ++this._serial, action));
  }

  hide(message: ShownMessage): void {
    if (this.state === message) this.emit(null);
  }
}

/** Draws the app's message bar over every page, for a few seconds per message. */
export function AppMessageBar() {
  const cubit = AppMessageBarCubit.instance;
  const message = useHolderState(cubit);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => cubit.hide(message), message.action === undefined ? messageBarMs : messageWithActionMs);
    return () => clearTimeout(timer);
  }, [cubit, message]);
  if (message === null) return null;
  const { action } = message;
  return (
    <MessageBarView
      text={message.text}
      action={
        action === undefined
          ? undefined
          : {
              label: action.label,
              onPress: () => {
                cubit.hide(message);
                action.onPress();
              },
            }
      }
    />
  );
}
