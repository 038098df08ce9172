import appConfig from '../../app.json';

/** A browser has no installed app to ask; the version is the one the build was made from. */
export function appVersion(): string {
  return appConfig.expo.version;
}
