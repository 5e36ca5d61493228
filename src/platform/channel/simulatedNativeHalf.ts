import { whatsAppChannelName } from '../../config';
import type { Simulation } from '../webSimulation';
import { noImplementation, Receivers, type ChannelTransport, type Reply } from './ChannelTransport';
import type { PlainMap, PlainValue } from './codec';

export const SIM_ANSWER_MS = 200;

type Answer = Exclude<Simulation['whatsapp'], 'absent'>;

/** What the simulated plug-in calls back after "addStickerPack", per `whatsapp=`. */
const simulatedOutcomes: { readonly [A in Answer]: readonly [string, PlainMap] } = {
  add_successful: ['onSuccess', { action: 'add_successful', result: true }],
  already_added: ['onSuccess', { action: 'already_added', result: false }],
  cancelled: ['onSuccess', { action: 'cancelled', result: false }],
  success: ['onSuccess', { action: 'success', result: true }],
  unknown: ['onSuccess', { action: 'pack_updated', result: false }],
  error: ['onError', { result: false, error: 'WhatsApp could not add the sticker pack' }],
};

type Plugin = (method: string, args: PlainValue) => Reply;

/**
 * The web preview's native half: the WhatsApp sticker plug-in listens on its
 * channel (unless `absent`), logs each call, answers it, and calls back the
 * outcome of "addStickerPack" a moment later.
 */
export function simulatedTransport(answer: Simulation['whatsapp']): ChannelTransport {
  const receivers = new Receivers();
  const plugins = new Map<string, Plugin>();

  // The plug-in does nothing with the app's reply.
  const callApp = (channel: string, method: string, args: PlainValue) =>
    void receivers.deliver(channel, method, args);

  if (answer !== 'absent') {
    plugins.set(whatsAppChannelName, (method, args) => {
      console.log(`whatsapp-sim: ${method} ${JSON.stringify(args)}`);
      if (method !== 'addStickerPack') {
        return { ok: false, error: noImplementation(whatsAppChannelName, method) };
      }
      const [outcome, outcomeArgs] = simulatedOutcomes[answer];
      setTimeout(() => callApp(whatsAppChannelName, outcome, outcomeArgs), SIM_ANSWER_MS);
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
