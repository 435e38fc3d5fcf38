// Nothing here can build or run Android, so the phone's permissions are checked where Expo makes
// them: this generates the native project (`expo prebuild`, offline) into a temporary copy of the
// app, and fails when the generation warns, or when the permissions the installed app would hold
// lack one a feature asks for or carry a runtime permission no feature uses.
// Usage: npx tsx scripts/checkAndroidProject.ts
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The runtime permissions the features ask for, and the Android version each is last asked on. */
const NEEDED: Readonly<Record<string, { maxSdk?: number; use: string }>> = {
  CAMERA: { use: 'for the QR sign-in and the photos and videos taken to upload' },
  POST_NOTIFICATIONS: { use: 'for the notifications' },
  READ_EXTERNAL_STORAGE: { maxSdk: 32, use: 'for the photo permission before Android 13' },
  WRITE_EXTERNAL_STORAGE: { maxSdk: 32, use: 'to save pictures to the gallery before Android 13' },
};

/** Android's runtime ("dangerous") permissions, and the special access to draw over other apps. */
const RUNTIME = new Set([
  ...['ACCEPT_HANDOVER', 'ACCESS_BACKGROUND_LOCATION', 'ACCESS_COARSE_LOCATION'],
  ...['ACCESS_FINE_LOCATION', 'ACCESS_MEDIA_LOCATION', 'ACTIVITY_RECOGNITION', 'ADD_VOICEMAIL'],
  ...['ANSWER_PHONE_CALLS', 'BLUETOOTH_ADVERTISE', 'BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN'],
  ...['BODY_SENSORS', 'BODY_SENSORS_BACKGROUND', 'CALL_PHONE', 'CAMERA', 'GET_ACCOUNTS'],
  ...['NEARBY_WIFI_DEVICES', 'POST_NOTIFICATIONS', 'PROCESS_OUTGOING_CALLS', 'READ_CALENDAR'],
  ...['READ_CALL_LOG', 'READ_CONTACTS', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_AUDIO'],
  ...['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED'],
  ...['READ_PHONE_NUMBERS', 'READ_PHONE_STATE', 'READ_SMS', 'RECEIVE_MMS', 'RECEIVE_SMS'],
  ...['RECEIVE_WAP_PUSH', 'RECORD_AUDIO', 'SEND_SMS', 'SYSTEM_ALERT_WINDOW', 'USE_SIP'],
  ...['UWB_RANGING', 'WRITE_CALENDAR', 'WRITE_CALL_LOG', 'WRITE_CONTACTS'],
  'WRITE_EXTERNAL_STORAGE',
]);

interface Declared {
  name: string;
  maxSdk: number;
  removed: boolean;
}

/** The `<uses-permission>` entries of a manifest; `android.permission.` is left off the names. */
function declaredIn(manifest: string): Declared[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attrs]) => ({
    name: (/android:name="([^"]+)"/.exec(attrs)?.[1] ?? '').replace(/^android\.permission\./, ''),
    maxSdk: Number(/android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1] ?? Infinity),
    removed: /tools:node="remove"/.test(attrs),
  }));
}

/** The manifests of the installed packages with Android code, which the build merges in. */
function libraryManifests(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
      : [name],
  );
  return packages
    .map((name) => path.join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/**
 * The permissions the installed app holds, each with the last Android version it is asked on: the
 * app's own manifest, then the libraries' that it does not remove, as the build merges them.
 */
function heldPermissions(appManifest: string): Map<string, number> {
  const app = declaredIn(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const held = new Map(app.filter((entry) => !entry.removed).map((e) => [e.name, e.maxSdk]));
  for (const file of libraryManifests()) {
    for (const entry of declaredIn(readFileSync(file, 'utf8'))) {
      if (removed.has(entry.name) || app.some((own) => own.name === entry.name)) continue;
      held.set(entry.name, Math.max(held.get(entry.name) ?? 0, entry.maxSdk));
    }
  }
  return held;
}

const upTo = (sdk: number): string =>
  sdk === Infinity ? 'on every Android version' : `up to Android API ${sdk}`;

function permissionProblems(held: Map<string, number>): string[] {
  const missing = Object.entries(NEEDED).flatMap(([name, { maxSdk = Infinity, use }]) => {
    const heldTo = held.get(name);
    if (heldTo === undefined) return [`${name} is missing: the app asks for it ${use}`];
    return heldTo === maxSdk
      ? []
      : [`${name} is asked ${upTo(heldTo)}: the app needs it ${upTo(maxSdk)}, ${use}`];
  });
  const needless = [...held.keys()].filter((name) => RUNTIME.has(name) && !(name in NEEDED));
  return [...missing, ...needless.map((name) => `${name} is held: no feature uses it`)];
}

/** The app's files (tracked, or new and not ignored) copied to `dir`, its packages linked in. */
function copyProject(dir: string): void {
  const listing = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
  const files = execFileSync('git', listing, { cwd: ROOT, encoding: 'utf8' }).split('\0');
  for (const file of files) {
    if (file && existsSync(path.join(ROOT, file))) {
      cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
    }
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
}

/** Generates the Android project in `dir`; the lines it printed besides its own steps. */
function prebuild(dir: string): string[] {
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  // Its steps print as "- Doing it" and "✔ Done"; anything else is a warning (some print twice).
  const lines = output.split('\n').map((line) => line.trim());
  return [...new Set(lines.filter((line) => line !== '' && !/^(- |✔ )/.test(line)))];
}

/** The notifications' small icon, in the manifest entries the notification libraries read. */
const NOTIFICATION_ICON_ENTRIES = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

function notificationIconProblems(manifest: string): string[] {
  return NOTIFICATION_ICON_ENTRIES.filter(
    (entry) =>
      !manifest.includes(`android:name="${entry}" android:resource="@mipmap/ic_launchers"`),
  ).map((entry) => `${entry} does not name the small icon @mipmap/ic_launchers`);
}

function main(): void {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-android-'));
  try {
    copyProject(dir);
    const warnings = prebuild(dir);
    const manifest = readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const held = heldPermissions(manifest);
    const problems = [
      ...warnings.map((line) => `expo prebuild: ${line}`),
      ...permissionProblems(held),
      ...notificationIconProblems(manifest),
    ];
    if (problems.length > 0) {
      console.error(`The generated Android project:\n${problems.map((p) => `  ${p}`).join('\n')}`);
      process.exitCode = 1;
      return;
    }
    const runtime = [...held.keys()].filter((name) => RUNTIME.has(name)).sort();
    console.log(
      `Android project generated without warnings; runtime permissions: ${runtime.join(', ')}`,
    );
  } finally {
    // The link first, so that removing the copy cannot reach the packages it points at.
    rmSync(path.join(dir, 'node_modules'), { force: true });
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
