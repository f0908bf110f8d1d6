import { StackActions } from '@react-navigation/native';

import { dispatchToRoot } from './refs';

/** Opens the photo try-on of a piece over the frame. */
export function openTryOn(id: string): void {
  dispatchToRoot(StackActions.push('TryOn', { id }));
}

/** Opens the turnaround try-on over the frame, of a piece or for the customer to choose one. */
export function openTryOn360(id?: string): void {
  dispatchToRoot(StackActions.push('TryOn360', id === undefined ? {} : { id }));
}
