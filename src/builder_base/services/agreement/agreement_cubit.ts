import { Cubit, Equatable } from '@/platform/state_holder';

export abstract class AgreementState extends Equatable {}
export class AgreementInitialState extends AgreementState {}
export class AgreementDisabledState extends AgreementState {}
export class AgreementRequiredState extends AgreementState {}
export class AgreementPromptState extends AgreementState {}

/** Where an agreement answer would be kept; this app asks for none. */
export interface AgreementDao {
  readonly isEnabled: () => Promise<boolean>;
}

export class AgreementDaoImpl implements AgreementDao {
  readonly isEnabled = async () => false;
}

/** Decides at start whether the user must agree to terms; this app settles on disabled. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(readonly dao: AgreementDao = new AgreementDaoImpl()) {
    super(new AgreementInitialState());
  }

  isAgreementEnabled(): Promise<boolean> {
    return this.dao.isEnabled();
  }

  async checkAgreement(): Promise<void> {
    if (!(await this.isAgreementEnabled())) {
      if (!this.isClosed) this.emit(new AgreementDisabledState());
      return;
    }
    // The enabled branch belongs to configurations that use agreements.
    await this.decideEnabledState();
  }

  protected async decideEnabledState(): Promise<void> {}

  onDialogClosedWithoutAnswer(): void {}
}
