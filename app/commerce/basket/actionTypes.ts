/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';
import type { Basket, BasketGeneratedObject } from './types';

export const currentBasket = createActionGroup<'isLoading' | 'isUpdating' | 'error' | 'success', Basket>('CHECKOUT_BASKET/CURRENT', [
  'isLoading',
  'isUpdating',
  'error',
  'success',
]);

export const offerUserRegistrationAction = createActionGroup<'isLoading' | 'error'>('CHECKOUT_BASKET/USER_REGISTRATION', ['isLoading', 'error']);

export const generatedObjectsActions = createActionGroup<'isLoading' | 'error' | 'success', BasketGeneratedObject[]>('CHECKOUT_BASKET/GENERATED_OBJECTS', [
  'isLoading',
  'error',
  'success',
]);

export const checkItemsBasketActions = createActionGroup<'isLoading' | 'error'>('CHECKOUT_BASKET/CHECK_BASKET', ['isLoading', 'error'], {
  isLoading: 'CHECKOUT_BASKET/CHECK_BASKET/LOADING',
});
