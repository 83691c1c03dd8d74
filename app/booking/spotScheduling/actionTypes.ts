/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { AssetForBlueprint, RoomBlueprint, SpotType } from './types';

export const roomBlueprintActions = createActionGroup<'isLoading' | 'error' | 'success', RoomBlueprint>('SPOTSCHEDULING/ROOMBLUEPRINT', [
  'isLoading',
  'error',
  'success',
]);

export const assetForBlueprintActions = createActionGroup<'isLoading' | 'error' | 'list', unknown, AssetForBlueprint>(
  'SPOTSCHEDULING/ASSETBLUEPRINT',
  ['isLoading', 'error', 'list'],
);

export const spotForBlueprintActions = createActionGroup<'isLoading' | 'error' | 'list', unknown, SpotType>('SPOTSCHEDULING/SPOTBLUEPRINT', [
  'isLoading',
  'error',
  'list',
]);
