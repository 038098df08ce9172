import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { NavigationService } from '../../navigation/NavigationService';
import { UserManager } from '../account/UserManager';

export interface ShownRoute {
  name: string;
  params: object | undefined;
}

/**
 * For a mall screen test over the whole app: a member is signed in (so no sign-in opens over
 * the screen), and the returned function tells the route in front.
 */
export function mallScreenTest(): () => ShownRoute | undefined {
  let container: NavigationContainerRef<ParamListBase> | null = null;
  beforeEach(() => {
    UserManager.sharedUser = { userId: '10001', userName: '林晓', mobilePhone: '13800138000' };
    const hold = NavigationService.setTopLevelNavigator.bind(NavigationService);
    jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
      container = ref;
      hold(ref);
    });
  });
  afterEach(() => {
    UserManager.sharedUser = null;
    jest.restoreAllMocks();
  });
  return () => {
    const route = container?.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
}
