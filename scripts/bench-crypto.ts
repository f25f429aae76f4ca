/**
 * Crypto benchmark (npm run bench:crypto): RSA-2048 key generation, signing and verifying
 * through the app's web layer in headless Chromium and through node:crypto in the same run,
 * with the ratios. Then a key made in the browser signs every signed text, and devserver's own
 * checks verify them in Node. Exits non-zero when any check fails.
 */
import { createPrivateKey, createPublicKey, generateKeyPair, sign, verify } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';

import { build, type Plugin } from 'esbuild';
import { chromium } from 'playwright-core';

import * as checks from '../devserver/src/signedTexts';
import { interleaved, median, printComparison } from './bench/harness';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * Taken from the script's own folder, so the bundles resolve their ./src imports wherever the
 * command is started.
 */
const ROOT = resolve(__dirname, '..');
/**
 * The counts have to be positive numbers. With zero, or text that is not a number, no batch runs
 * and there is no median to report.
 */
const KEYGEN_RUNS = Number(process.env.BENCH_KEYGEN_RUNS ?? 15);
const SIGN_RUNS = Number(process.env.BENCH_SIGN_RUNS ?? 300);
/**
 * Signed by the page, by Node and by the child process alike, so their timings cover the same
 * input. It is put into generated source through JSON.stringify, which keeps quotes and
 * backslashes intact if the text changes.
 */
const MESSAGE = 'jane.doe#manager.6434604';

// What the page runs: the web platform layer and the app's crypto module, as the web build has them.
const PAGE_ENTRY = `
import { keys } from './src/platform/keys/index.web';
import * as appCrypto from './src/identity/crypto';

const now = () => performance.now();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const data = new TextEncoder().encode(${JSON.stringify(MESSAGE)});

// The page's clock is coarse (0.1 ms), so fast operations are timed in batches.
async function time(runs, op) {
  const batches = Math.min(runs, 5);
  const perBatch = Math.max(1, Math.floor(runs / batches));
  const samples = [];
  for (let b = 0; b < batches; b++) {
    const start = now();
    for (let i = 0; i < perBatch; i++) await op(i);
    samples.push((now() - start) / perBatch);
  }
  return median(samples);
}

window.bench = async ({ keygenRuns, signRuns }) => {
  const pair = await keys.generateKeyPair(2048);
  const signature = await keys.sign(pair.privateKey, data);
  const digest = () => appCrypto.createUpdatedMessageDigest(${JSON.stringify(MESSAGE)});
  const appSignature = await appCrypto.signBase64({ privateKey: pair.privateKey, messageDigest: digest() });
  return {
    keygen: await time(keygenRuns, () => keys.generateKeyPair(2048)),
    sign: await time(signRuns, () => keys.sign(pair.privateKey, data)),
    verify: await time(signRuns, () => keys.verify(pair.publicKey, data, signature)),
    appSign: await time(signRuns, () => appCrypto.signBase64({ privateKey: pair.privateKey, messageDigest: digest() })),
    appVerify: await time(signRuns, () =>
      appCrypto.verifyBase64({ publicKey: pair.publicKey, messageDigest: digest(), signature: appSignature })),
    appCsr: await time(Math.max(3, Math.floor(signRuns / 10)), () =>
      appCrypto.generateCsr({ commonName: 'jane#normal', email: 'jane@own.example', fullname: 'Jane Doe',
        privateKey: pair.privateKey, publicKey: pair.publicKey })),
  };
};

// Two PDFs' worth of bytes, the same in the page and in Node (xorshift from a seed).
const pseudoRandomBytes = (size, seed) => {
  const bytes = new Uint8Array(size);
  let x = seed >>> 0 || 1;
  for (let i = 0; i < size; i++) {
    x ^= x << 13; x >>>= 0; x ^= x >>> 17; x ^= x << 5; x >>>= 0;
    bytes[i] = x & 0xff;
  }
  return bytes;
};

window.approvalBench = async ({ size, runs }) => {
  const { private: privateKey, public: publicKey } = await appCrypto.generateKeys();
  const originalCopy = pseudoRandomBytes(size, 1);
  const signedCopy = pseudoRandomBytes(size, 2);
  const document = { commonName: 'jane#manager', title: 'Five megabytes', originalCopy, signedCopy };
  const approval = await appCrypto.signAsAuthorToDispatchDocument({ privateKey, ...document });
  const verify = () => appCrypto.verifyAuthorApprovalDigest({ publicKey, ...document, ...approval });
  if (!(await verify())) throw new Error('the approval does not verify in the page');
  return { publicKey, ...approval, ms: await time(runs, verify) };
};

window.signEverything = async ({ originalCopy, signedCopy }) => {
  const { private: privateKey, public: publicKey } = await appCrypto.generateKeys();
  const original = new Uint8Array(originalCopy);
  const signedPdf = new Uint8Array(signedCopy);
  const tick = appCrypto.getCurrentTick();
  return {
    publicKey,
    now: Date.now(),
    proof: await appCrypto.generateIdentityProof({ production: true, alias: 'cert-1', commonName: 'jane#manager', privateKey }),
    claim: await appCrypto.signIdentityClaimAsNewComer({ alias: 'cert-1', privateKey }),
    peer: await appCrypto.signToEndorseNewComer({ fullAlias: 'cert-9|john#normal', privateKey }),
    signee: await appCrypto.signAsSigneeToEndorseDocument({ alias: 'doc-7', privateKey }),
    approval: await appCrypto.signAsAuthorToDispatchDocument({ privateKey, commonName: 'jane#manager',
      title: 'Contrat n°1', originalCopy: original, signedCopy: signedPdf }),
    comments: await appCrypto.signDocumentDiscreteComments({ alias: 'doc-7', privateKey,
      comments: [{ id: 3, value: 'trois' }, { id: 1, value: '' }, { id: 2, value: ' ' }] }),
    grant: await appCrypto.signBase64({ privateKey,
      messageDigest: appCrypto.createUpdatedMessageDigest('client.secret.jane@own.example.' + tick) }),
    csr: await appCrypto.generateCsr({ commonName: 'jane#manager', email: ' jane@own.example ',
      fullname: 'José Ñúñez', privateKey, publicKey }),
  };
};
`;

// The logging facade pulls in the crash-report client and React Native; the bundles only need its
// contextual attributes, which go nowhere here.
const quietLogging: Plugin = {
  name: 'quiet-logging',
  // The two hooks work as a pair: the first moves the logging import into a private namespace, the
  // second supplies source for whatever is in that namespace.
  setup(page) {
    // Matches the import as it is written, and only when it ends in /common/logging. An import
    // that reaches the same module by another spelling would pull the real one into the bundle.
    page.onResolve({ filter: /\/common\/logging$/ }, () => ({
      path: 'logging',
      namespace: 'quiet',
    }));
    // The filter accepts any path, so the namespace is what keeps this stub from replacing every
    // other file. Another name that the crypto code comes to import from logging needs an export
    // here as well.
    page.onLoad({ filter: /.*/, namespace: 'quiet' }, () => ({
      contents: 'export const setContextualAttribute = async () => {};',
      loader: 'js',
    }));
  },
};

/**
 * Yields a script that installs bench, approvalBench and signEverything on window, where main
 * calls them.
 */
async function bundlePage(): Promise<string> {
  // With write off, the result stays in memory and nothing lands on disk. The .web extensions come
  // first so that a module with a web variant resolves to it, as in the web build, and the define
  // replaces process.env.NODE_ENV because a browser has no process object.
  const result = await build({
    stdin: { contents: PAGE_ENTRY, resolveDir: ROOT, loader: 'ts', sourcefile: 'bench-page.ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    // node-forge reaches for Node's crypto only when it runs under Node.
    external: ['crypto'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
    plugins: [quietLogging],
  });
  // An empty bundle is refused too. Without this the page would load normally and fail only later,
  // when window.bench is called.
  const code = result.outputFiles[0]?.text;
  if (!code) throw new Error('esbuild produced no bundle');
  return code;
}

// Timed as the page times: the median of five batches.
async function timeNode(runs: number, op: () => unknown): Promise<number> {
  // 300 runs become five batches of 60, and three runs become three batches of one.
  const batches = Math.min(runs, 5);
  // Rounds down, so a remainder is dropped: seven runs give five batches of one, hence five
  // operations. The lower bound keeps at least one operation in a batch.
  const perBatch = Math.max(1, Math.floor(runs / batches));
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    // Synchronous operations are awaited as well, so both sides carry the same small cost per call
    // as the page's loop.
    for (let i = 0; i < perBatch; i++) await op();
    samples.push((performance.now() - start) / perBatch);
  }
  // With an even number of samples this takes the upper of the middle two, as the page's median
  // does. No samples at all gives NaN.
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}

/**
 * Keys and the signature to verify are prepared before any timing starts, so each figure covers
 * its own operation alone. The property names match those of window.bench, since main looks up
 * both results by the same name.
 */
async function benchNode() {
  // Node gives generateKeyPair its own promise form, which resolves to one object holding both
  // keys.
  const generate = promisify(generateKeyPair);
  const data = Buffer.from(MESSAGE);
  const pair = await generate('rsa', { modulusLength: 2048 });
  // Parsed once, as the web layer keeps its imported keys.
  const privateKey = createPrivateKey(pair.privateKey.export({ type: 'pkcs8', format: 'pem' }));
  const publicKey = createPublicKey(pair.publicKey.export({ type: 'spki', format: 'pem' }));
  // One signature serves all verify runs, so signing time stays out of that figure.
  const signature = sign('sha256', data, privateKey);
  return {
    keygen: await timeNode(KEYGEN_RUNS, () => generate('rsa', { modulusLength: 2048 })),
    sign: await timeNode(SIGN_RUNS, () => sign('sha256', data, privateKey)),
    verify: await timeNode(SIGN_RUNS, () => verify('sha256', data, publicKey, signature)),
  };
}

/**
 * On CPUs with AVX-512 IFMA, Node's OpenSSL 3 signs RSA-2048 about twice as fast as BoringSSL
 * (Chromium) or an ARM phone can. The same signature timed with that path masked off shows the
 * engines' difference apart from the instruction set.
 */
function nodeSignWithoutIfma(): number | undefined {
  let flags = '';
  try {
    flags = readFileSync('/proc/cpuinfo', 'utf8');
  } catch {
    // Systems without /proc/cpuinfo end here, and main then leaves the extra line out.
    return undefined;
  }
  // A processor without the instruction set has nothing to mask, so the ordinary figure already is
  // the comparison.
  if (!/\bavx512ifma\b/.test(flags)) return undefined;
  // Runs in a child process because OpenSSL reads its capability mask when it starts up, so the
  // setting cannot be changed for this process. The first twenty signatures are a warm-up and stay
  // outside the timing. The only output is the mean time in milliseconds, which the parent parses.
  const code = `
    const c = require('node:crypto');
    const { privateKey } = c.generateKeyPairSync('rsa', { modulusLength: 2048 });
    const d = Buffer.from(${JSON.stringify(MESSAGE)});
    const runs = ${SIGN_RUNS};
    for (let i = 0; i < 20; i++) c.sign('sha256', d, privateKey);
    const start = performance.now();
    for (let i = 0; i < runs; i++) c.sign('sha256', d, privateKey);
    process.stdout.write(String((performance.now() - start) / runs));`;
  // Uses the same Node executable as this run, so OpenSSL is the same and only the mask differs.
  // The rest of the environment is passed on unchanged.
  const run = spawnSync(process.execPath, ['-e', code], {
    encoding: 'utf8',
    env: { ...process.env, OPENSSL_ia32cap: ':~0x200000' },
  });
  // A child that fails without printing would still read as 0 here, which is why the exit status
  // is checked along with the number.
  const value = Number(run.stdout);
  return run.status === 0 && Number.isFinite(value) ? value : undefined;
}

/**
 * Answers every path with the same HTML, so the browser's own extra requests need no handling.
 */
function serve(html: string): Promise<{ url: string; close: () => void }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  // Port 0 lets the system choose a free one. The address is known only once the server listens,
  // so the promise resolves inside that callback.
  return new Promise((done) =>
    // 127.0.0.1 is a secure context, so WebCrypto is available.
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => server.close(),
      }),
    ),
  );
}

/**
 * Derived from benchNode so that an operation added there becomes required in the page's results
 * as well. Values are milliseconds per operation.
 */
type Results = Awaited<ReturnType<typeof benchNode>>;
/**
 * The page's results are cast to this type and not checked at run time, so its names have to be
 * kept equal to those returned by window.bench in the page source.
 */
interface WebResults extends Results {
  appSign: number;
  appVerify: number;
  appCsr: number;
}
/**
 * Mirrors what window.signEverything returns, again through a cast. Where signature and signedAt
 * come as a pair, crossCheck spreads them straight into the matching check, so these names are
 * also the checks' argument names.
 */
interface Signed {
  publicKey: string;
  /**
   * The page's clock just after the keys are made. The identity proof and the grant are checked
   * against this moment and not against the time at which Node gets round to them.
   */
  now: number;
  proof: { __a: string; __cns: string };
  claim: { signature: string; signedAt: string };
  peer: { signature: string; signedAt: string };
  signee: { signature: string; signedAt: string };
  approval: { signature: string; signedAt: string };
  comments: string;
  grant: string;
  csr: string;
}

/**
 * Repeats the literals that window.signEverything signs, such as cert-1, doc-7 and the accented
 * title, so both places have to change together. A false result is only recorded and the remaining
 * checks still run, whereas an exception ends the whole run.
 */
function crossCheck(
  s: Signed,
  originalCopy: Uint8Array,
  signedCopy: Uint8Array,
): [string, boolean][] {
  const publicKey = s.publicKey;
  // Parsed first because the last entry needs several of its fields. That entry compares the
  // subject as ordered pairs, so a different order of attributes fails. The page passes the email
  // with a space on either side and the expected value has none, so the trimming is covered too.
  const request = checks.readCertificationRequest(s.csr);
  return [
    [
      'identity proof',
      checks.verifyIdentityProof({
        publicKey,
        commonName: 'jane#manager',
        signature: s.proof.__cns,
        now: s.now,
      }),
    ],
    ['identity claim', checks.verifyIdentityClaim({ publicKey, alias: 'cert-1', ...s.claim })],
    [
      'peer endorsement',
      checks.verifyPeerEndorsement({ publicKey, fullAlias: 'cert-9|john#normal', ...s.peer }),
    ],
    [
      'signee endorsement',
      checks.verifySigneeEndorsement({ publicKey, documentAlias: 'doc-7', ...s.signee }),
    ],
    [
      'author approval',
      checks.verifyAuthorApproval({
        publicKey,
        commonName: 'jane#manager',
        title: 'Contrat n°1',
        originalCopy,
        signedCopy,
        ...s.approval,
      }),
    ],
    [
      'discrete comments',
      checks.verifyDiscreteComments({
        publicKey,
        alias: 'doc-7',
        comments: [
          { id: 3, value: 'trois' },
          { id: 1, value: '' },
          { id: 2, value: ' ' },
        ],
        signature: s.comments,
      }),
    ],
    [
      'auth-service grant',
      checks.verifyAuthGrant({
        publicKey,
        clientId: 'client',
        clientSecret: 'secret',
        email: 'jane@own.example',
        signature: s.grant,
        now: s.now,
      }),
    ],
    [
      'signing request',
      request.signatureValid &&
        request.signatureHash === 'sha256' &&
        request.publicKey === createPublicKey(publicKey).export({ type: 'spki', format: 'pem' }) &&
        JSON.stringify(request.subject.map((a) => [a.oid, a.value])) ===
          JSON.stringify([
            [checks.SUBJECT_OIDS.commonName, 'jane#manager'],
            [checks.SUBJECT_OIDS.emailAddress, 'jane@own.example'],
            [checks.SUBJECT_OIDS.subjectAltName, 'José Ñúñez'],
          ]),
    ],
  ];
}

/**
 * 5,242,880 bytes for one copy, so each verification hashes a little over 10 MiB.
 */
const APPROVAL_BYTES = 5 * 1024 * 1024;
/**
 * Used on both sides: the page splits the default ten into five batches of two, while Node times
 * single calls.
 */
const APPROVAL_RUNS = Number(process.env.BENCH_APPROVAL_RUNS ?? 10);

/** The same bytes as the page's generator. */
function pseudoRandomBytes(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // The generator maps 0 to 0, so a zero seed would fill the array with zeros. Such a seed is
  // replaced by 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < size; i++) {
    // The shifts and their order have to equal those in the page source, or the copies differ and
    // the approval fails to verify in Node. From seed 1 the first round gives 8193, then 270369,
    // whose low byte is 33.
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

/** The app's crypto module for Node: the same code, with the key layer of the app's tests. */
async function loadAppCryptoForNode(): Promise<typeof import('../src/identity/crypto')> {
  // Built in memory as CommonJS so that it can be evaluated below without a temporary file.
  const result = await build({
    stdin: {
      contents: "export * from './src/identity/crypto';",
      resolveDir: ROOT,
      loader: 'ts',
      sourcefile: 'bench-node.ts',
    },
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    target: 'node20',
    logLevel: 'warning',
    plugins: [
      quietLogging,
      {
        name: 'node-keys',
        setup(node) {
          // Sends the import of the key layer to the Node implementation. The rest of the app's
          // code is bundled as it stands, so the comparison exercises the same message building
          // and hashing.
          node.onResolve({ filter: /platform\/keys$/ }, () => ({
            path: resolve(ROOT, 'src/platform/keys/nodeKeys.ts'),
          }));
        },
      },
    ],
  });
  const module = { exports: {} as Record<string, unknown> };
  // Does what Node's own CommonJS wrapper does: the bundle receives module, exports and require as
  // parameters. The require passed in is this script's, so built-in modules left out of the bundle
  // still load.
  new Function('module', 'exports', 'require', result.outputFiles[0]!.text)(
    module,
    module.exports,
    require,
  );
  // Read from module again because the bundle replaces module.exports with a new object instead of
  // filling the first one.
  return module.exports as unknown as typeof import('../src/identity/crypto');
}

/**
 * What window.approvalBench returns. The copies themselves are not part of it, since Node can
 * generate them again.
 */
interface ApprovalResult {
  publicKey: string;
  signature: string;
  signedAt: string;
  ms: number;
}

/** An author approval over two 5 MB copies: the page's verification against Node's. */
async function benchApproval(web: ApprovalResult): Promise<[string, boolean][]> {
  // The seeds 1 and 2 are the page's own. Rebuilding the bytes here avoids sending 10 MiB between
  // the browser and Node.
  const originalCopy = pseudoRandomBytes(APPROVAL_BYTES, 1);
  const signedCopy = pseudoRandomBytes(APPROVAL_BYTES, 2);
  // The name and title are signed along with the copies, so they have to repeat the page's text
  // exactly.
  const document = {
    commonName: 'jane#manager',
    title: 'Five megabytes',
    originalCopy,
    signedCopy,
  };
  const app = await loadAppCryptoForNode();
  const { publicKey, signature, signedAt } = web;
  const appVerify = () =>
    app.verifyAuthorApprovalDigest({ publicKey, signature, signedAt, ...document });
  // The key and the signature are decoded once, outside the timed function. Joining the parts
  // stays inside it, so that cost counts towards the node:crypto figure.
  const key = createPublicKey(publicKey);
  const signatureBytes = Buffer.from(signature, 'base64');
  // The order of the parts is the signed layout: name, title, original, signed copy, then a dot
  // and the time. There is no separator between the first four, and any change in order makes the
  // result false.
  const nodeVerify = () =>
    verify(
      'sha256',
      Buffer.concat([
        Buffer.from(document.commonName),
        Buffer.from(document.title),
        originalCopy,
        signedCopy,
        Buffer.from(`.${signedAt}`),
      ]),
      key,
      signatureBytes,
    );
  // Each verifier runs once before the timing. The timed calls discard their result, so these two
  // lines are where a failed verification shows up.
  const ok: [string, boolean][] = [
    ['approval of 2 × 5 MiB, app in Node', await appVerify()],
    ['approval of 2 × 5 MiB, node:crypto', nodeVerify()],
  ];
  // Asking timeNode for one run makes each call a single sample, and the medians are taken
  // afterwards over all samples of a subject.
  const samples = await interleaved(
    ['app in Node', 'node:crypto'] as const,
    APPROVAL_RUNS,
    (subject) => timeNode(1, subject === 'app in Node' ? appVerify : nodeVerify),
  );
  // The goal is only printed. Missing it does not change the exit code, which depends on the
  // checks alone.
  console.log(
    `\nVerifying an author approval over two ${APPROVAL_BYTES / 1024 / 1024} MiB copies (median of ${APPROVAL_RUNS}; goal: at most 1.5× node:crypto)`,
  );
  printComparison(
    ['app in Chromium', 'app in Node', 'node:crypto'],
    [
      {
        label: 'verify',
        unit: 'ms',
        values: [web.ms, median(samples['app in Node']), median(samples['node:crypto'])],
      },
    ],
  );
  return ok;
}

/**
 * Below 10 it keeps three decimals and from 10 on one: 0.1234 becomes 0.123 ms and 52.34 becomes
 * 52.3 ms. The padding to 11 matches the column width in the table header, and callers that use
 * the value in a sentence trim it.
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`.padStart(11);

async function main() {
  // The bundle comes first, so a build error ends the run before a server or browser has been
  // started.
  const bundle = await bundlePage();
  // An HTML parser ends the script at the first closing script tag, even inside a string literal.
  // The added backslash prevents that, and in a JavaScript string it does not change the value.
  const page = await serve(
    `<!doctype html><meta charset="utf-8"><script>${bundle.replace(/<\/script/gi, '<\\/script')}</script>`,
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const tab = await browser.newPage();
    // Waits for the load event, by which time the inline script has run and the functions on
    // window exist.
    await tab.goto(page.url);
    console.log(
      `RSA-2048, median of ${KEYGEN_RUNS} key generations and ${SIGN_RUNS} signatures/verifications`,
    );
    // The callback is sent to the page as source text, so it cannot see this file's constants. The
    // run counts therefore travel as an argument.
    const web = (await tab.evaluate(
      (runs) => (window as unknown as { bench: (r: object) => Promise<unknown> }).bench(runs),
      { keygenRuns: KEYGEN_RUNS, signRuns: SIGN_RUNS },
    )) as WebResults;
    // Starts only after the page has finished, so the two engines do not compete for the processor
    // while being timed.
    const node = await benchNode();

    console.log(
      `\n${'operation'.padEnd(10)}${'web'.padStart(11)}${'node'.padStart(11)}   web/node`,
    );
    // A ratio above 1 means the browser is slower: 2 ms on the web against 1 ms in Node prints
    // 2.00×.
    for (const op of ['keygen', 'sign', 'verify'] as const)
      console.log(
        `${op.padEnd(10)}${ms(web[op])}${ms(node[op])}   ${(web[op] / node[op]).toFixed(2)}×`,
      );
    const withoutIfma = nodeSignWithoutIfma();
    if (withoutIfma !== undefined)
      console.log(
        `sign, against node without AVX-512 IFMA (${ms(withoutIfma).trim()}): ` +
          `${(web.sign / withoutIfma).toFixed(2)}×`,
      );
    console.log(
      `\nThrough the app's crypto module in the browser: signBase64 ${ms(web.appSign).trim()}, ` +
        `verifyBase64 ${ms(web.appVerify).trim()}, generateCsr ${ms(web.appCsr).trim()}`,
    );

    const approval = (await tab.evaluate(
      (options) =>
        (window as unknown as { approvalBench: (o: object) => Promise<unknown> }).approvalBench(
          options,
        ),
      { size: APPROVAL_BYTES, runs: APPROVAL_RUNS },
    )) as ApprovalResult;
    const approvalChecks = await benchApproval(approval);

    // Includes zero bytes and bytes such as 0xff that cannot occur in UTF-8. If a copy were
    // handled as text anywhere on the way, its bytes would change and the author approval would
    // fail.
    const originalCopy = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0xfe, 0xc3, 0x28]);
    const signedCopy = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x80, 0x00]);
    // The copies cross as plain number arrays, and the page turns them back into byte arrays
    // before signing.
    const signed = (await tab.evaluate(
      (copies) =>
        (window as unknown as { signEverything: (c: object) => Promise<unknown> }).signEverything(
          copies,
        ),
      { originalCopy: [...originalCopy], signedCopy: [...signedCopy] },
    )) as Signed;
    console.log('\nA key made in the browser; its signed texts checked by devserver:');
    const results = [...approvalChecks, ...crossCheck(signed, originalCopy, signedCopy)];
    for (const [name, ok] of results) console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name}`);
    // Sets the exit code without stopping, so the finally block still closes the browser and the
    // server.
    if (results.some(([, ok]) => !ok)) process.exitCode = 1;
  } finally {
    // The browser goes first, which ends its connections before the server is asked to close.
    await browser.close();
    page.close();
  }
}

// Errors that are not a failed check, such as a build or launch error, end up here after the
// cleanup in main. Exiting explicitly keeps a leftover handle from holding the process open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
