import type { ValueRecord } from '../../state';

/** Where the policy page's load is; states of one kind are equal. */
export abstract class PolicyPageState implements ValueRecord {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class PolicyPageInitial extends PolicyPageState {}

/** The web view reports progress below 100. */
export class PolicyPageLoading extends PolicyPageState {}

/** Progress 100, a load stop or a load error. */
export class PolicyPageLoaded extends PolicyPageState {}
