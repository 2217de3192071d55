import { files } from '../../platform/files';

// Every start opens the profile store, which writes its file: without it, this install has
// never started (a reinstall on iOS, where the keychain outlives the app's files).
const PROFILE_STORE = 'user';

/** Whether this is the first start of the install; false when the files cannot be asked. */
export async function isFirstStartOfInstall(): Promise<boolean> {
  try {
    const dir = files.documentsDirectory();
    if (dir === null) return false;
    return !(await files.exists(`${dir}/${PROFILE_STORE}`));
  } catch {
    return false;
  }
}
