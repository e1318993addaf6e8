import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Params = object | undefined;

const READY_CHECK_MS = 10;

/**
 * Runs the action now when the container is ready, else checks again every
 * 10 ms until one is: calls made during start-up act once it has mounted.
 */
function whenReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  setTimeout(() => whenReady(action), READY_CHECK_MS);
}

// Actions go to the innermost focused navigator first and bubble outward to
// the first navigator that declares the route.
function dispatch(action: NavigationAction): void {
  navigationRef.dispatch(action);
}

function resetTo(name: string, params: Params, index = 0): NavigationAction {
  return CommonActions.reset({ index, routes: [{ name, params }] });
}

export function navigate(name: string, params?: Params): void {
  whenReady(() => dispatch(CommonActions.navigate(name, params)));
}

export function push(name: string, params?: Params): void {
  whenReady(() => dispatch(StackActions.push(name, params)));
}

export function pop(count = 1): void {
  whenReady(() => dispatch(StackActions.pop(count)));
}

export function replace(name: string, params?: Params): void {
  whenReady(() => dispatch(StackActions.replace(name, params)));
}

/** Makes the named route the only one of the innermost navigator declaring it. */
export function resetRoot(name: string, params?: Params): void {
  whenReady(() => dispatch(resetTo(name, params)));
}

export function goBack(): void {
  whenReady(() => dispatch(CommonActions.goBack()));
}

export function setParams(params: object, key: string): void {
  whenReady(() =>
    dispatch({ ...CommonActions.setParams(params), source: key }),
  );
}

/** Like `resetRoot`, but at once: does nothing while no container is ready. */
export function reset({
  routeName,
  params,
  index = 0,
}: {
  routeName: string;
  params?: Params;
  index?: number;
}): void {
  if (navigationRef.isReady()) {
    dispatch(resetTo(routeName, params, index));
  }
}

export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
}

export function canGoBack(): boolean | undefined {
  return navigationRef.isReady() ? navigationRef.canGoBack() : undefined;
}

export function getRootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}
