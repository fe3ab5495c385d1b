import { useEffect } from 'react';

import { Cubit, Equatable, useHolderState } from '@/platform/state_holder';

import { messageBarMs, MessageBarView } from './message_bar_view';

/** One message on show; each showing is its own, even with the same text. */
export class ShownMessage extends Equatable {
  constructor(
    readonly text: string,
    readonly serial: number,
  ) {
    super();
  }
  override get props() {
    return [this.text, this.serial];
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

  show(text: string): void {
    this.emit(new ShownMessage(text, ++this._serial));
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
    const timer = setTimeout(() => cubit.hide(message), messageBarMs);
    return () => clearTimeout(timer);
  }, [cubit, message]);
  return message === null ? null : <MessageBarView text={message.text} />;
}
