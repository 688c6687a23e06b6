import { resetState, state } from './state';
import { dropSockets, openSocketUsers, pushToSockets } from './sockets';
import { customerWrites, refuseNextConfigSave, seedTags } from './handlers/customerService';
import { humanVideo, startTrainingPresenter } from './handlers/humanVideo';
import { receivedVoiceForms } from './handlers/voiceClone';
import { releaseSlowJobs } from './handlers/analysisReport';
import { lastGenerationBody } from './handlers/generation';
import { holdPath, releaseHolds } from './holds';

type ControlRoute = (request: Request) => Promise<Response> | Response;

/**
 * Test-only controls under "/__standin/": reset the memory, push a notice
 * to the open sockets, list or drop them, expire every token.
 */
const routes: Record<string, ControlRoute> = {
  '/__standin/reset': () => {
    resetState();
    releaseHolds();
    return Response.json({ ok: true });
  },
  // The following requests of one path ({path}, beneath "/jeecgboot/") wait until released.
  '/__standin/hold': async (request) => {
    const { path } = JSON.parse((await request.text()) || '{}') as { path?: string };
    if (!path) return Response.json({ ok: false }, { status: 400 });
    holdPath(path);
    return Response.json({ ok: true });
  },
  '/__standin/release': () => Response.json({ ok: true, released: releaseHolds() }),
  '/__standin/push': async (request) => {
    const sent = pushToSockets(await request.text());
    return Response.json({ ok: true, sent });
  },
  // A customer writes into a conversation ({messageId, content}, both optional); its row goes out as the socket's notice.
  '/__standin/customer-message': async (request) => {
    const asked = ((await request.text()) || '{}') as string;
    const { messageId, content } = JSON.parse(asked) as { messageId?: string; content?: string };
    const written = customerWrites(messageId, content);
    if (!written) return Response.json({ ok: false }, { status: 404 });
    return Response.json({ ok: true, sent: pushToSockets(written.push), row: written.conversation });
  },
  // The next automatic-reply configuration save is refused ({message}), as for an account that has expired.
  '/__standin/refuse-config-save': async (request) => {
    const { message } = JSON.parse((await request.text()) || '{}') as { message?: string };
    refuseNextConfigSave(message ?? '账号已过期，请续费后使用');
    return Response.json({ ok: true });
  },
  // 1200 more customer tags than the user made, past the 1000 a screen lists.
  '/__standin/many-tags': () => Response.json({ ok: true, tags: seedTags(1200) }),
  // One user id per open notice socket: a session that outlived its sign-out shows as a second entry.
  '/__standin/sockets': () => Response.json({ ok: true, users: openSocketUsers() }),
  '/__standin/drop-sockets': () => Response.json({ ok: true, dropped: dropSockets() }),
  // Every session's token runs out: the next signed-in request is answered with HTTP 401.
  '/__standin/expire-tokens': () => {
    const expired = state.tokens.size;
    state.tokens.clear();
    return Response.json({ ok: true, expired });
  },
  // Slow analysis jobs, held while running, move on to their end.
  '/__standin/release-slow-jobs': () => Response.json({ ok: true, released: releaseSlowJobs() }),
  // What the last picture or video generation request carried.
  '/__standin/lastGeneration': () => Response.json({ ok: true, body: lastGenerationBody() }),
  // The user's trained presenters go, so the digital assets answer voices only.
  '/__standin/remove-presenters': () => {
    const memory = humanVideo();
    const removed = memory.humans.length;
    memory.humans = [];
    return Response.json({ ok: true, removed });
  },
  // A presenter starts training, as the training screens would leave one.
  '/__standin/train-presenter': () => {
    const presenter = startTrainingPresenter();
    return Response.json({ ok: true, id: presenter.id, name: presenter.name });
  },
  // The voice wizard's merge and training forms as received, part by part.
  '/__standin/voice-forms': () => Response.json({ ok: true, forms: receivedVoiceForms() }),
};

export function controlRoutes(pathname: string): ControlRoute | undefined {
  return routes[pathname];
}
