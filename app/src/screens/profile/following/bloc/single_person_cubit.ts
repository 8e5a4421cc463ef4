/*
 * Loads one person by id and emits loading, then either the person or an error. A missing person
 * and a failed request look the same to the row, but only the missing person is logged here.
 */
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  SinglePersonError,
  SinglePersonInitial,
  SinglePersonLoaded,
  SinglePersonLoading,
  type SinglePersonState,
} from './single_person_state';

/** One followed person's row: loads that person. */
export class SinglePersonCubit extends Cubit<SinglePersonState> {
  private readonly userService: Pick<UserService, 'getUser'>;

  constructor(
    readonly personId: number,
    userService?: Pick<UserService, 'getUser'>,
  ) {
    super(new SinglePersonInitial());
    this.userService = userService ?? locator.get(UserService);
  }

  async loadPerson(): Promise<void> {
    this.emit(new SinglePersonLoading());
    try {
      const person = await this.userService.getUser({ userId: this.personId });
      // The request succeeded but found nobody. This is logged with the id, since the error state
      // doesn't carry it.
      if (person === undefined) {
        TessaryLogger.instance.e(`A null Person object was found using personId: ${this.personId}`);
        this.emit(new SinglePersonError());
        return;
      }
      this.emit(new SinglePersonLoaded(person));
    } catch {
      // The row says so; nothing is logged.
      this.emit(new SinglePersonError());
    }
  }
}
