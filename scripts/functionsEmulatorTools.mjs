// What the Functions emulator run needs beyond the other emulator runs: a Java of 21 or newer
// (firebase-tools refuses older ones) and a jar that starts the Debian package's Cloud Firestore
// emulator the way firebase-tools starts its own download (`java -jar`).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32 } from 'node:zlib';

export const minimumJava = 21;

/** The major version a `java -version` reports ("1.8.0_402" is 8), or null. */
function javaMajor(java) {
  const result = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (result.status !== 0) return null;
  const found = /version "(\d+)(?:\.(\d+))?/.exec(`${result.stderr}${result.stdout}`);
  if (!found) return null;
  const first = Number(found[1]);
  return first === 1 ? Number(found[2]) : first;
}

/**
 * The home of the first Java of 21 or newer: the JAVA21_HOME setting, JAVA_HOME, the `java` on
 * the path, then each Java under `jvm`. Null when there is none (`javaLooked` names where).
 */
export function findJava21(jvm = '/usr/lib/jvm') {
  const candidates = [process.env.JAVA21_HOME, process.env.JAVA_HOME]
    .filter(Boolean)
    .map((home) => ({ home, java: join(home, 'bin', 'java') }));
  // The `java` on the path has no home to give; it is used as it is.
  candidates.push({ home: null, java: 'java' });
  if (existsSync(jvm)) {
    for (const name of readdirSync(jvm).sort().reverse()) {
      candidates.push({ home: join(jvm, name), java: join(jvm, name, 'bin', 'java') });
    }
  }
  for (const { home, java } of candidates) {
    if (home !== null && !existsSync(java)) continue;
    const major = javaMajor(java);
    if (major !== null && major >= minimumJava) return { home, major };
  }
  return null;
}

export const javaLooked = 'JAVA21_HOME, JAVA_HOME, the java on the path, /usr/lib/jvm';

/**
 * Writes a jar whose manifest starts the Cloud Firestore emulator from `emulatorJar`: its main
 * class, with that jar on the class path.
 */
export function writeFirestoreLauncherJar(file, emulatorJar) {
  const manifest = manifestText({
    'Manifest-Version': '1.0',
    'Main-Class': 'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'Class-Path': pathToFileURL(emulatorJar).href,
  });
  writeFileSync(file, storedZip('META-INF/MANIFEST.MF', Buffer.from(manifest, 'utf8')));
}

// A manifest line holds at most 72 bytes; a longer one goes on in lines that start with a space.
function manifestText(attributes) {
  const lines = [];
  for (const [name, value] of Object.entries(attributes)) {
    let rest = `${name}: ${value}`;
    lines.push(rest.slice(0, 72));
    rest = rest.slice(72);
    while (rest.length > 0) {
      lines.push(` ${rest.slice(0, 71)}`);
      rest = rest.slice(71);
    }
  }
  return `${lines.join('\r\n')}\r\n\r\n`;
}

// A zip of one uncompressed entry: a local header, the data, the central directory, its end.
function storedZip(name, data) {
  const nameBytes = Buffer.from(name, 'utf8');
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(10, 4);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(nameBytes.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(10, 6);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(nameBytes.length, 28);
  const centralOffset = local.length + nameBytes.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + nameBytes.length, 12);
  end.writeUInt32LE(centralOffset, 16);
  return Buffer.concat([local, nameBytes, data, central, nameBytes, end]);
}
