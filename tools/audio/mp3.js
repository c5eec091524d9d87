// MP3 encoding of a mono Float32Array with lamejs. The package's CommonJS entry is broken
// in this version (it refers to globals it never defines), so its single-file build is run
// in a sandbox of its own and the encoder taken from there.
const fs = require('fs');
const vm = require('vm');

let lamejs = null;

function loadLame() {
  if (lamejs) return lamejs;
  const file = require.resolve('lamejs/lame.all.js');
  const sandbox = { console };
  vm.createContext(sandbox);
  vm.runInContext(`${fs.readFileSync(file, 'utf8')}\n;this.__lame = lamejs;`, sandbox, { filename: file });
  lamejs = sandbox.__lame;
  return lamejs;
}

/** Encodes mono samples in -1..1 as a constant-bitrate MP3 and returns the bytes. */
function encodeMp3(samples, sampleRate, kbps) {
  const { Mp3Encoder } = loadLame();
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(v * 32767);
  }
  const chunks = [];
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) chunks.push(Buffer.from(out.buffer, out.byteOffset, out.length));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail.buffer, tail.byteOffset, tail.length));
  return Buffer.concat(chunks);
}

module.exports = { encodeMp3 };
