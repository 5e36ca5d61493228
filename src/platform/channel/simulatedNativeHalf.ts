import { whatsAppChannelName } from '../../config';
import type { Simulation } from '../webSimulation';
import { noImplementation, Receivers, type ChannelTransport, type Reply } from './ChannelTransport';
import { isPlainMap, type PlainMap, type PlainValue } from './codec';
import {
  busyRow,
  checkLimitMs,
  inWhatsAppRows,
  iosOutcomeRows,
  outcomeRows,
  type OutcomeRow,
} from './outcomeTable';

export const SIM_ANSWER_MS = 200;

type Answer = Exclude<Simulation['whatsapp'], 'absent'>;

/** The outcome's method and argument, and when it comes after the request. */
type Outcomes = { readonly [A in Answer]?: readonly [string, PlainMap, number] };

// Checks that hang end at the native half's limit (AddFlow.CHECK_LIMIT_MS, outcomes.json
// checkLimitMs); every other outcome comes a moment after the request.
const answersOf = (rows: readonly OutcomeRow[]) =>
  Object.fromEntries(
    rows.flatMap((row) =>
      row.simulation
        ? [
            [
              row.simulation,
              [
                row.message.method,
                row.message.arguments,
                row.device?.checksHang ? checkLimitMs : SIM_ANSWER_MS,
              ],
            ] as const,
          ]
        : [],
    ),
  ) as Outcomes;

/** What the simulated plug-in calls back after "addStickerPack", per `whatsapp=`: the native half's own table. */
const simulatedOutcomes = answersOf(outcomeRows);

// iOS answers from its own rows where it has one; it never learns whether WhatsApp added the
// pack, so the default answer there is its one success, the sent row. It has no checks that
// could hang (its only wait is UIApplication.open's completion, which UIKit always calls), so
// `hang` sends the pack there too.
const iosAnswers = { ...simulatedOutcomes, ...answersOf(iosOutcomeRows) };
const simulatedIosOutcomes: Outcomes = {
  ...iosAnswers,
  add_successful: iosAnswers.success,
  hang: iosAnswers.success,
};

// "isStickerPackAdded" from the same table's rows (InWhatsAppCheck): `already_added` says yes,
// `error` (no WhatsApp) and `hang` (answered null at the limit) cannot tell, and every other
// value says no until the run adds the pack, as WhatsApp's whitelist check then says yes.
const inWhatsAppRow = (outcome: string, simulation?: string) =>
  inWhatsAppRows.find((row) => row.outcome === outcome && row.simulation === simulation)!;
const notAdded = inWhatsAppRow('NOT_ADDED', 'add_successful');
const added = inWhatsAppRow('ADDED', 'already_added');
const badRequest = inWhatsAppRow('BAD_REQUEST');

function inWhatsAppAnswer(answer: Answer, addedThisRun: boolean) {
  const row = addedThisRun
    ? added
    : (inWhatsAppRows.find((r) => r.simulation === answer) ?? notAdded);
  const hangs = Object.values(row.device).includes('hangs');
  return { value: row.reply.value ?? null, after: hangs ? checkLimitMs : SIM_ANSWER_MS };
}

type Plugin = (method: string, args: PlainValue) => Reply | Promise<Reply>;

/**
 * The web preview's native half: the WhatsApp sticker plug-in listens on its
 * channel (unless `absent`), logs each call, answers it, and calls back the
 * outcome of "addStickerPack" a moment later.
 */
export function simulatedTransport(
  answer: Simulation['whatsapp'],
  os: Simulation['os'] = 'android',
): ChannelTransport {
  const receivers = new Receivers();
  const plugins = new Map<string, Plugin>();

  // The plug-in does nothing with the app's reply.
  const callApp = (channel: string, method: string, args: PlainValue) =>
    void receivers.deliver(channel, method, args);
  // Android's half takes one request at a time: one that comes while another awaits its outcome
  // is answered BUSY at once, after its reply (AddFlow.request and the module's invokeMethod;
  // outcomes.json, BUSY). The iOS half answers every request on its own.
  let awaitingOutcome = false;
  // Packs whose add WhatsApp answered as done: its whitelist check says yes from then on.
  const addedThisRun = new Set<string>();

  if (answer !== 'absent') {
    plugins.set(whatsAppChannelName, (method, args) => {
      // Not logged: the list asks once per row. Android's half alone answers it; the iOS half
      // refuses it, as any method it lacks.
      if (method === 'isStickerPackAdded' && os === 'android') {
        const identifier = isPlainMap(args) ? args.identifier : undefined;
        if (typeof identifier !== 'string') {
          return { ok: false, error: { code: 'error', message: badRequest.reply.error ?? '' } };
        }
        // Answered once WhatsApp has, off the app's loop, as the promise of the native call is.
        const { value, after } = inWhatsAppAnswer(answer, addedThisRun.has(identifier));
        return new Promise((resolve) => setTimeout(() => resolve({ ok: true, value }), after));
      }
      console.log(`whatsapp-sim: ${method} ${JSON.stringify(args)}`);
      if (method !== 'addStickerPack') {
        return { ok: false, error: noImplementation(whatsAppChannelName, method) };
      }
      if (awaitingOutcome) {
        const { method: busy, arguments: busyArgs } = busyRow.message;
        void Promise.resolve().then(() => callApp(whatsAppChannelName, busy, busyArgs));
        return { ok: true, value: null };
      }
      const simulated = (os === 'ios' ? simulatedIosOutcomes : simulatedOutcomes)[answer];
      if (!simulated) {
        return {
          ok: false,
          error: { code: 'error', message: `No outcome for whatsapp=${answer}` },
        };
      }
      const [outcome, outcomeArgs, after] = simulated;
      awaitingOutcome = os === 'android';
      const identifier = isPlainMap(args) ? args.identifier : undefined;
      setTimeout(() => {
        awaitingOutcome = false;
        if (outcomeArgs.action === 'add_successful' && typeof identifier === 'string') {
          addedThisRun.add(identifier);
        }
        callApp(whatsAppChannelName, outcome, outcomeArgs);
      }, after);
      return { ok: true, value: null };
    });
  }

  return {
    send(channel, method, args) {
      const plugin = plugins.get(channel);
      return Promise.resolve(
        plugin ? plugin(method, args) : { ok: false, error: noImplementation(channel, method) },
      );
    },
    setReceiver: (channel, receiver) => receivers.set(channel, receiver),
  };
}
