'use strict';

// The page's side of a web sign-in: it opens a session with devserver, shows the session's code
// for the app to scan and sends the digits the app then shows. The session's secret lives in
// this script's memory only and goes nowhere but to devserver.
(() => {
  const element = (id) => document.getElementById(id);
  const environment = element('environment');
  const code = element('code');
  const expiry = element('expiry');
  const form = element('digits-form');
  const digits = element('digits');
  const signIn = element('sign-in');
  const status = element('status');
  const newCode = element('new-code');
  const signingIn = element('signing-in');

  // Doubles as the flag that a session can still take digits: `sendDigits` does nothing while it
  // is null. Expiry, a completed sign-in and the start of a new session each clear it.
  let secret = null;
  let expiresAt = 0;
  let ticker = 0;

  // devserver's messages come without a final stop, so "The code is not right" gains one here,
  // while text that already ends in a mark stays as it is.
  const sentence = (text) => (/[.!?…]$/.test(text) ? text : `${text}.`);

  function say(text, kind = '') {
    status.textContent = text;
    status.className = kind;
  }

  // Resolves for every HTTP status, so callers branch on `status`. It rejects when the request
  // itself fails, which both callers catch. A body that is not JSON leaves `answer` as an empty
  // object.
  async function post(path, body) {
    const response = await fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      cache: 'no-store',
    });
    let answer = {};
    try {
      answer = await response.json();
    } catch {
      // An answer without a body of its own: its status says enough.
    }
    return { status: response.status, answer };
  }

  // Ends the session on the page only, whether the countdown ran out or devserver refused it for
  // good; `text` says which.
  function expired(text) {
    secret = null;
    clearInterval(ticker);
    signIn.disabled = true;
    expiry.textContent = '';
    say(text, 'error');
    newCode.hidden = false;
  }

  function showTimeLeft() {
    // Whole seconds, rounded: 125,400 ms left gives 125 and shows 2:05, while under half a second
    // already counts as expired.
    const left = Math.max(0, Math.round((expiresAt - Date.now()) / 1000));
    if (left === 0) {
      expired('This code has expired.');
      return;
    }
    const seconds = String(left % 60).padStart(2, '0');
    expiry.textContent = `The code expires in ${Math.floor(left / 60)}:${seconds}.`;
  }

  async function openSession() {
    // The old session is dropped before the request goes out, so its digits cannot be sent and its
    // countdown cannot report an expiry while the new one is opening.
    secret = null;
    clearInterval(ticker);
    newCode.hidden = true;
    signingIn.hidden = false;
    signIn.disabled = true;
    code.removeAttribute('src');
    digits.value = '';
    say('Opening a session…');
    let opened;
    try {
      opened = await post('/web-sign-in/sessions', { environment: environment.value });
    } catch {
      // Status 0 is not 201, so a failed request takes the refusal branch below and shows its
      // default message.
      opened = { status: 0, answer: {} };
    }
    if (opened.status !== 201) {
      say(sentence(opened.answer.message ?? 'devserver did not open a session'), 'error');
      newCode.hidden = false;
      return;
    }
    secret = opened.answer.secret;
    expiresAt = Date.now() + opened.answer.expiresInMs;
    code.src = opened.answer.qrCode;
    signIn.disabled = false;
    say('');
    // Drawn at once, because the interval first fires a second later.
    showTimeLeft();
    ticker = setInterval(showTimeLeft, 1000);
  }

  async function sendDigits(event) {
    event.preventDefault();
    if (!secret) return;
    if (!/^[0-9]{4}$/.test(digits.value)) {
      say('Type the four digits the app shows.', 'error');
      return;
    }
    signIn.disabled = true;
    let sent;
    try {
      sent = await post('/web-sign-in/code', { secret, code: digits.value });
    } catch {
      sent = { status: 0, answer: { message: 'devserver did not answer.' } };
    }
    const { message = 'The sign-in failed.', attemptsLeft, signedInAs } = sent.answer;
    if (sent.status === 200) {
      secret = null;
      clearInterval(ticker);
      signingIn.hidden = true;
      say(`Signed in as ${signedInAs}.`, 'success');
      newCode.hidden = false;
      return;
    }
    // No session has this secret (404), or it has expired or used up its tries (410). Any other
    // failure, a lost connection included, keeps the session and lets the user try again.
    if (sent.status === 404 || sent.status === 410) {
      expired(sentence(message));
      return;
    }
    const tries = typeof attemptsLeft === 'number' ? ` Tries left: ${attemptsLeft}.` : '';
    say(`${sentence(message)}${tries}`, 'error');
    signIn.disabled = false;
    digits.select();
  }

  environment.addEventListener('change', () => void openSession());
  newCode.addEventListener('click', () => void openSession());
  form.addEventListener('submit', (event) => void sendDigits(event));
  void openSession();
})();
