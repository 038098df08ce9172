import { NativeModules } from 'react-native';

interface PushModuleSpec {
  getRegistrationID(callback: (id: string) => void): void;
}

const PushModule = NativeModules.PushModule as PushModuleSpec | undefined;

/** The shell's push bridge; without it (web, tests) there is no registration id. */
export function getRegistrationID(callback: (id: string | undefined) => void): void {
  if (!PushModule) {
    setTimeout(() => callback(undefined), 0);
    return;
  }
  PushModule.getRegistrationID((id) => callback(id));
}
