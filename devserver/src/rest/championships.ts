/*
 * Serves championships and the teams that enter them, all from the shared `state.world`. Matches,
 * standings and views are worked out afresh on each request, while the team routes change the
 * stored teams directly. A handler for one player first compares the claimed id with the token,
 * then looks up the championship or team. The lookup and permission helpers send the failure reply
 * themselves, so a handler must return at once when one of them fails.
 */
import crypto from 'node:crypto';
import express, { type Request, type Response, type Router } from 'express';
import type { Championship, ScheduleMatch, TeamDetails } from '../../../src/network/types/championships';
import { fail, ok } from '../envelope';
import { DAY, type SeedChampionship, type SeedTeam } from '../seed';
import type { Player, ServerState } from '../state';
import { samePlayer } from './auth';
import { multipart, pageOf, storeUpload, text } from './common';
import { me } from './users';
import { iso, publicPlayer } from './views';

/**
 * Counted for each group, so a stage with four groups has twelve matches.
 */
const MATCHES_PER_GROUP = 3;
/**
 * Three to 24 characters of any kind except line breaks; spaces count too.
 */
const TEAM_NAME = /^.{3,24}$/;

export function championshipsRouter(state: ServerState): Router {
  const router = express.Router();
  // Read through a function at each use, so a world put in place after the router was built is
  // still picked up.
  const world = () => state.world;
  const find = (id: string) => world().championships.find((c) => c.id === id);
  const teamsOf = (c: SeedChampionship) => world().teams.filter((team) => team.championshipId === c.id);
  // Finds the first team that holds the player. `mayEnter` keeps this unambiguous by refusing a
  // player who already has a team in the championship.
  const teamOf = (c: SeedChampionship, player: Player) =>
    teamsOf(c).find((team) => team.members.some((member) => member.tarvixUserId === player.id));
  // An uploaded logo wins over the default picture. Uploads are kept by team id, outside the team
  // record.
  const logo = (team: SeedTeam) => state.teamLogos.get(team.teamId) ?? state.picture(`team-${team.teamId}`);
  const shareImage = (team: SeedTeam) => state.picture(`invite-${team.teamId}`);
  // The closing time itself already counts as closed.
  const registrationOpen = (c: SeedChampionship) => state.now() < c.registrationClose;

  // Builds a stage's matches from its dates and group count. Ids, names and dates come out the
  // same on each call; only the status moves with the clock. The key is compared as text because
  // it comes from the path, and an unknown stage gives an empty list. `group` is carried along for
  // filtering.
  const matches = (c: SeedChampionship, stageKey: string): Array<ScheduleMatch & { group: number }> => {
    const stage = c.stages.find((entry) => String(entry.stage) === stageKey);
    if (!stage) return [];
    const count = stage.groups * MATCHES_PER_GROUP;
    // Matches spread over the stage, so a live stage has played and coming ones.
    const span = (stage.end === 'TBA' ? stage.start + 2 * DAY : stage.end) - stage.start;
    // Matches go round the groups in turn. With two groups, index 3 gives group 2 (3 % 2 + 1) and
    // match 2 (floor(3 / 2) + 1).
    return Array.from({ length: count }, (_, index) => {
      const group = (index % stage.groups) + 1;
      const number = Math.floor(index / stage.groups) + 1;
      // Starts are spaced evenly: six matches over two days are eight hours apart, so index 3
      // starts 24 hours in. The last one starts before the stage ends.
      const date = stage.start + Math.floor((index * span) / count);
      // A match counts as completed once its start is more than an hour past, or straight away
      // when its whole stage is completed.
      const status = stage.status === 'completed' || date + 3_600_000 < state.now() ? 'completed' : 'upComing';
      return {
        group,
        id: `${c.id.slice(-4)}-${stage.stage}-${group}-${number}`,
        status,
        date: iso(date),
        // Screens read the group from the first number and the stage from the text before "GROUP".
        name: `${stage.name} GROUP ${group} MATCH ${number}`,
        map: c.map,
        ...(stage.status === 'live'
          ? { pubgContest: { name: `${stage.name} match ${number}`, date: iso(date), status, map: c.map, roomId: `R${index + 100}`, roomPassword: `p${index}` } }
          : {}),
      };
    });
  };

  // Describes a championship as seen by one player: `hasRegistered`, `isComplete`, the share image
  // and the next match all depend on the team he is in.
  const view = (c: SeedChampionship, player: Player): Championship => {
    const team = teamOf(c, player);
    const liveStage = c.stages.find((stage) => stage.status === 'live');
    // Dates rise with the index, so the first unfinished match of the team's group is also the
    // earliest. Without a team or a live stage there is none, and `upcomingContest` is left out.
    const next = team && liveStage ? matches(c, String(liveStage.stage)).find((m) => m.group === team.groups[liveStage.stage] && m.status !== 'completed') : undefined;
    return {
      id: c.id,
      name: c.name,
      thumbnail: state.picture(`championship-${c.id.slice(-2)}`),
      status: c.status,
      startTime: iso(c.start),
      endTime: iso(c.end),
      registrationCloseTime: iso(c.registrationClose),
      entryFee: c.entryFee,
      prizePool: c.prizePool,
      hasPhases: Boolean(c.phases),
      game: c.game,
      battleType: c.battleType,
      map: c.map,
      minimumPlayerInSquad: c.minimumPlayerInSquad,
      maximumPlayerInSquad: c.maximumPlayerInSquad,
      joined: teamsOf(c).length,
      totalSpots: c.totalSpots,
      hasRegistered: Boolean(team),
      isComplete: Boolean(team && team.members.length >= c.minimumPlayerInSquad),
      qualified: Boolean(team),
      ...(team ? { shareImage: shareImage(team) } : {}),
      config: { stagesConfig: Object.fromEntries(c.stages.map((stage) => [String(stage.stage), { status: stage.status }])) },
      ...(next && liveStage ? { upcomingContest: { slot: next.name, groupId: team?.groups[liveStage.stage], pubgContest: next.pubgContest } } : {}),
    };
  };

  // Kills are summed over the members, while matches and points take the highest member's value:
  // members with 3 and 5 kills and 10 and 12 points give 8 kills and 12 points. The extra 0 keeps
  // `Math.max` from returning -Infinity for an empty team. `id` is the invite code, not the team
  // id, and `discordId` is left out of the players.
  const teamView = (team: SeedTeam): TeamDetails => ({
    teamId: team.teamId,
    id: team.inviteCode,
    name: team.name,
    logo: logo(team),
    igl: team.igl,
    teamMatches: Math.max(0, ...team.members.map((member) => member.matches)),
    totalTeamKill: team.members.reduce((sum, member) => sum + member.kills, 0),
    totalTeamPoints: Math.max(0, ...team.members.map((member) => member.points)),
    playersList: team.members.map(({ discordId: _d, ...member }) => ({
      ...member,
      profilePic: publicPlayer(state, member.tarvixUserId).profilePic,
    })),
  });

  // On undefined the reply has already been sent, so the caller must return without sending
  // another. The 400 stands in the envelope; the HTTP status is not changed.
  const championshipOr400 = (res: Response, id: string | undefined): SeedChampionship | undefined => {
    const found = id ? find(id) : undefined;
    if (!found) res.json(fail(400, 'Championship not found'));
    return found;
  };

  // Builds a list handler from a filter. The filter and the sort by start come before paging, so
  // pages hold only matching championships in a stable order. `filter` returns a new array, so
  // sorting it leaves the stored order alone.
  const listed = (filter: (c: SeedChampionship, player: Player) => boolean) => (req: Request, res: Response) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const player = me(req);
    const list = world().championships.filter((c) => filter(c, player)).sort((a, b) => a.start - b.start);
    res.json(ok(pageOf(list.map((c) => view(c, player)), req)));
  };
  // Everything not completed is listed here, so live championships appear beside the coming ones.
  router.get('/championship/upcoming/:userId', listed((c) => c.status !== 'completed'));
  router.get('/championship/status/registered/:userId', listed((c, player) => Boolean(teamOf(c, player))));
  router.get('/championship/status/completed/:userId', listed((c) => c.status === 'completed'));

  router.get('/championship/phases/:championshipId', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    if (!c.phases) {
      res.json(fail(400, 'This championship has no phases'));
      return;
    }
    const phases = Object.fromEntries(
      c.phases.map((phase, index) => {
        // A phase points to a championship of its own. If that one is not found, the phase shows a
        // prize pool of 0 with the start and status of the parent.
        const own = find(phase.championshipId);
        return [
          String(index + 1),
          {
            championshipId: phase.championshipId,
            name: phase.name,
            thumbnail: state.picture(`phase-${index + 1}`),
            prizePool: own?.prizePool ?? 0,
            startDate: iso(own?.start ?? c.start),
            status: own?.status ?? c.status,
            isActive: phase.isActive,
          },
        ];
      }),
    );
    res.json(ok({ phases, onBoarding: [1, 2, 3].map((n) => state.picture(`championship-onboarding-${n}`)) }));
  });

  router.get('/championship/fixtures/:championshipId', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    // The first stage takes all spots and each later one half of them, rounded down but at least
    // 2. With 25 spots and two stages, the first has 25 teams and sends 12 on; the second has 12
    // and sends 0, being the last.
    const fixtures = c.stages.map((stage, index) => ({
      id: `${c.id.slice(-4)}-${stage.stage}`,
      name: stage.name,
      stage: stage.stage,
      startDate: iso(stage.start),
      endDate: stage.end === 'TBA' ? 'TBA' : iso(stage.end),
      totalTeams: index === 0 ? c.totalSpots : Math.max(2, Math.floor(c.totalSpots / 2)),
      totalTeamForNextStage: index === c.stages.length - 1 ? 0 : Math.max(2, Math.floor(c.totalSpots / 2)),
      noOfMatchesInThisStage: stage.groups * MATCHES_PER_GROUP,
    }));
    // Keyed by stage number as text, like the config in `view`. `fixture` turns true once a stage
    // is no longer `upComing`.
    const config = Object.fromEntries(
      c.stages.map((stage) => [String(stage.stage), { status: stage.status, fixture: stage.status !== 'upComing' }]),
    );
    res.json(ok({ fixtures, config }));
  });

  router.get('/championship/schedules/:championshipId/:stage', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    // `group` is removed before sending, as it only serves the filtering on this side.
    res.json(ok(pageOf(matches(c, req.params.stage).map(({ group: _g, ...match }) => match), req)));
  });

  router.get('/championship/my_schedules/:championshipId/:stage/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    // A player without a team, or a team without a group in this stage, leaves this undefined. No
    // match has such a group, so the reply is an empty list and not an error.
    const group = teamOf(c, me(req))?.groups[Number(req.params.stage)];
    const own = matches(c, req.params.stage).filter((match) => match.group === group);
    res.json(ok(pageOf(own.map(({ group: _g, ...match }) => match), req)));
  });

  router.get('/championship/groups/:championshipId/:stageName', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    // This route is given the stage's name, where the schedules take its number. An unknown name
    // yields no groups.
    const stage = c.stages.find((entry) => entry.name === req.params.stageName);
    const groups = Array.from({ length: stage?.groups ?? 0 }, (_, index) => ({ groupId: index + 1, name: `Group ${index + 1}` }));
    res.json(ok(groups));
  });

  router.get('/championship/leaderboard/:championshipId/:stage/:group', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    const stage = Number(req.params.stage);
    const group = Number(req.params.group);
    // Stage 0 with group 0 asks for the players' kill ranking across all teams. Group numbers
    // start at 1, so the pair cannot clash with a real group.
    if (stage === 0 && group === 0) {
      // `flatMap` builds a new array, so sorting by kills does not reorder the members inside
      // their teams.
      const fraggers = teamsOf(c)
        .flatMap((team) => team.members)
        .sort((a, b) => b.kills - a.kills)
        .map((member) => ({
          tarvixUserId: member.tarvixUserId,
          pubgName: member.pubgName,
          profilePic: publicPlayer(state, member.tarvixUserId).profilePic,
          kills: member.kills,
        }));
      res.json(ok(fraggers));
      return;
    }
    // Teams are ranked by `total_points`, which is the best member's points and not a sum. A stage
    // or group that is no number becomes NaN, equals nothing and gives an empty table.
    const standings = teamsOf(c)
      .filter((team) => team.groups[stage] === group)
      .map((team) => {
        const details = teamView(team);
        return { championshipTeamId: team.teamId, name: team.name, logo: details.logo, total_kills: details.totalTeamKill, total_points: details.totalTeamPoints };
      })
      .sort((a, b) => b.total_points - a.total_points);
    res.json(ok(standings));
  });

  router.get('/championship/prize/:championshipId', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    // Rounded down to whole amounts: 0.4 of a pool of 999 is 399.6 and pays 399.
    const share = (part: number) => Math.floor(c.prizePool * part);
    res.json(
      ok({
        prizePool: c.prizePool,
        prize: [
          { name: 'Top teams', prize: [{ rank: [1], prize: share(0.4) }, { rank: [2], prize: share(0.25) }, { rank: [3, 5], prize: share(0.1) }] },
          { name: 'Top fragger', prize: [{ rank: [1], prize: share(0.05) }] },
        ],
      }),
    );
  });

  router.get('/championship/rules/:championshipId', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (c) res.json(ok({ rules: c.rules }));
  });

  // Both parts of this path are free, so it would also match `/championship/rules/c1`. It has to
  // stay below the routes with a fixed second word, because Express tries routes in the order they
  // were added.
  router.get('/championship/:championshipId/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const c = championshipOr400(res, req.params.championshipId);
    if (c) res.json(ok(view(c, me(req))));
  });

  // Teams. The captain is the member whose in-game id is the team's `igl`.
  const teamFor = (req: Request, res: Response, captainOnly: boolean): SeedTeam | undefined => {
    // The team id comes from the path or, for routes without one there, from the body's `id`. A
    // player outside the team gets the same answer as for a team that does not exist.
    const team = world().teams.find((entry) => entry.teamId === req.params.teamId || entry.teamId === text(req.body, 'id'));
    const member = team?.members.find((entry) => entry.tarvixUserId === me(req).id);
    if (!team || !member) {
      res.json(fail(400, 'Team not found'));
      return undefined;
    }
    if (captainOnly && member.pubgId !== team.igl) {
      res.json(fail(403, 'Only the team captain can do this'));
      return undefined;
    }
    return team;
  };

  // Names are compared without regard to case and only within one championship, so another
  // championship may use the same name.
  const nameTaken = (c: SeedChampionship, name: string) =>
    teamsOf(c).some((team) => team.name.toLowerCase() === name.toLowerCase());
  // Looks through all teams of the championship, including the player's own, so a caller that
  // updates a member has to let his unchanged id pass first.
  const pubgTaken = (c: SeedChampionship, pubgId: string) =>
    teamsOf(c).some((team) => team.members.some((member) => member.pubgId === pubgId));

  // Checks shared by registering a team and joining one.
  const mayEnter = (res: Response, c: SeedChampionship, player: Player, pubgId: string | undefined, pubgName: string | undefined) => {
    // The first failing check sends the one reply, so their order decides which reason the player
    // sees. True means that nothing has been sent yet and the handler must go on to answer.
    if (!registrationOpen(c)) res.json(fail(410, 'Registration for this championship is closed'));
    else if (teamOf(c, player)) res.json(fail(409, 'You are already in a team'));
    else if (!pubgId || !pubgName) res.json(fail(422, 'Link your in-game account first'));
    else if (pubgTaken(c, pubgId)) res.json(fail(409, 'This in-game id is already registered'));
    else return true;
    return false;
  };

  router.post('/team/championship/check_team_name', (req, res) => {
    const c = championshipOr400(res, text(req.body, 'championshipId'));
    if (!c) return;
    const name = text(req.body, 'name') ?? '';
    // A name of the wrong length gets the same 409 as a taken one, so the client has a single
    // refusal to handle.
    res.json(!TEAM_NAME.test(name) || nameTaken(c, name) ? fail(409, 'This team name is taken') : ok(null, 'Available'));
  });

  router.post('/team/championship/check_invite_code', (req, res) => {
    const c = championshipOr400(res, text(req.body, 'championshipId'));
    if (!c) return;
    // Generated invite codes are lower-case hex, so the typed code is lowered before comparing and
    // capitals do no harm.
    const code = text(req.body, 'inviteToken')?.toLowerCase();
    res.json(teamsOf(c).some((team) => team.inviteCode === code) ? ok(null, 'Valid') : fail(400, 'Invalid invite code'));
  });

  router.post('/team/championship/join_team', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'tarvixUserId'))) return;
    const c = championshipOr400(res, text(req.body, 'championshipId'));
    if (!c) return;
    const player = me(req);
    const pubgId = text(req.body, 'pubgId');
    const pubgName = text(req.body, 'pubgName');
    const team = teamsOf(c).find((entry) => entry.inviteCode === text(req.body, 'inviteToken')?.toLowerCase());
    if (!team) {
      res.json(fail(400, 'Invalid invite code'));
      return;
    }
    if (!mayEnter(res, c, player, pubgId, pubgName)) return;
    // Checked just before the push, with nothing awaited in between, so two joins cannot both take
    // the last place.
    if (team.members.length >= c.maximumPlayerInSquad) {
      res.json(fail(409, 'This team is full'));
      return;
    }
    team.members.push({ tarvixUserId: player.id, pubgId: pubgId ?? '', pubgName: pubgName ?? '', discordId: text(req.body, 'discordId') ?? '', matches: 0, kills: 0, points: 0 });
    res.json(ok({ shareImage: shareImage(team) }, 'Joined the team'));
  });

  // The doubled slash is part of the path and has to stay for this route to match.
  router.get('/team/championship/group//team/:championshipId/:group/:stageName', (req, res) => {
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    // The name is trimmed before it is compared. If no stage has it, the filter below lets no team
    // through and the list is empty.
    const stage = c.stages.find((entry) => entry.name === req.params.stageName.trim());
    const teams = teamsOf(c)
      .filter((team) => stage && team.groups[stage.stage] === Number(req.params.group))
      .map((team) => ({ id: team.teamId, name: team.name, logo: logo(team), points: teamView(team).totalTeamPoints }));
    res.json(ok(teams));
  });

  router.delete('/team/championship/remove_team/:teamId/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const team = teamFor(req, res, true);
    if (!team) return;
    // The array is replaced, not changed in place. That works because the helpers read
    // `world().teams` anew on each call; a kept reference would still hold the removed team.
    world().teams = world().teams.filter((entry) => entry !== team);
    res.json(ok(null, 'Team removed'));
  });

  router.post('/team/championship/update_player/:teamId/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const team = teamFor(req, res, false);
    if (!team) return;
    const member = team.members.find((entry) => entry.tarvixUserId === me(req).id);
    const pubgId = text(req.body, 'pubgId');
    const c = find(team.championshipId);
    // Sending one's own current id again must pass, and `pubgTaken` would report it as taken,
    // hence the comparison with `member.pubgId` first.
    if (member && pubgId && pubgId !== member.pubgId && c && pubgTaken(c, pubgId)) {
      res.json(fail(409, 'This in-game id is already registered'));
      return;
    }
    if (member) {
      // The captain is known only by his in-game id, so `igl` has to follow when he changes it.
      // This must come before the next line: once `member.pubgId` is overwritten, the comparison
      // with `igl` fails and the team is left without a captain.
      if (pubgId && member.pubgId === team.igl) team.igl = pubgId;
      // A field missing from the body keeps its old value, so a partial update is possible.
      member.pubgId = pubgId ?? member.pubgId;
      member.pubgName = text(req.body, 'pubgName') ?? member.pubgName;
      member.discordId = text(req.body, 'discordId') ?? member.discordId;
    }
    res.json(ok(null, 'Details updated'));
  });

  router.delete('/team/championship/remove_member/:teamId/:pubgId', (req, res) => {
    const team = teamFor(req, res, true);
    if (!team) return;
    // The captain cannot be removed, since `igl` would then name nobody in the team. Captaincy has
    // to be handed over first.
    if (req.params.pubgId === team.igl || !team.members.some((member) => member.pubgId === req.params.pubgId)) {
      res.json(fail(400, 'Player not found in the team'));
      return;
    }
    team.members = team.members.filter((member) => member.pubgId !== req.params.pubgId);
    res.json(ok(null, 'Player removed'));
  });

  router.get('/team/championship/change_igl/:teamId/:pubgId', (req, res) => {
    const team = teamFor(req, res, true);
    if (!team) return;
    if (!team.members.some((member) => member.pubgId === req.params.pubgId)) {
      res.json(fail(400, 'Player not found in the team'));
      return;
    }
    // Takes effect at once: on the next captain-only call `teamFor` refuses the former captain and
    // accepts the new one.
    team.igl = req.params.pubgId;
    res.json(ok(null, 'Captain changed'));
  });

  router.get('/team/championship/:championshipId/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const c = championshipOr400(res, req.params.championshipId);
    if (!c) return;
    const team = teamOf(c, me(req));
    res.json(team ? ok(teamView(team)) : fail(400, 'You are not in a team'));
  });

  // `multipart` has to run first, because the form fields read from `req.body` and the logo in
  // `req.files` both depend on it.
  router.post('/team/championship', multipart(), async (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'tarvixUserId'))) return;
    const c = championshipOr400(res, text(req.body, 'championshipId'));
    if (!c) return;
    const player = me(req);
    const name = text(req.body, 'name') ?? '';
    const pubgId = text(req.body, 'pubgId');
    const pubgName = text(req.body, 'pubgName');
    if (!mayEnter(res, c, player, pubgId, pubgName)) return;
    if (!TEAM_NAME.test(name) || nameTaken(c, name)) {
      res.json(fail(409, 'This team name is taken'));
      return;
    }
    // A `totalSpots` of 0 means there is no limit.
    if (c.totalSpots > 0 && teamsOf(c).length >= c.totalSpots) {
      res.json(fail(409, 'All spots are taken'));
      return;
    }
    // The fee is taken only after every other check has passed, so a refused registration costs
    // nothing. A false result ends the request before a team is created.
    if (!state.charge(player, c.entryFee, 'cash', 0, `Registered for ${c.name}`)) {
      res.json(fail(501, 'Insufficient balance'));
      return;
    }
    // The new team goes into group 1 of each stage, so stages 1 and 2 give `{ 1: 1, 2: 1 }`. Three
    // random bytes make an invite code of six hex digits. The registering player becomes captain
    // because `igl` is set to his in-game id.
    const team: SeedTeam = {
      teamId: state.nextId('team'),
      inviteCode: crypto.randomBytes(3).toString('hex'),
      championshipId: c.id,
      name,
      igl: pubgId ?? '',
      groups: Object.fromEntries(c.stages.map((stage) => [stage.stage, 1])),
      members: [{ tarvixUserId: player.id, pubgId: pubgId ?? '', pubgName: pubgName ?? '', discordId: text(req.body, 'discordId') ?? '', matches: 0, kills: 0, points: 0 }],
    };
    const uploaded = await storeUpload(state, req.files?.get('logo'));
    // Without an upload nothing is stored, and `logo` falls back to the default picture.
    if (uploaded) state.teamLogos.set(team.teamId, uploaded);
    world().teams.push(team);
    res.json(ok({ inviteToken: team.inviteCode, shareImage: shareImage(team) }, 'Team registered'));
  });

  router.put('/team/championship', multipart(), async (req, res) => {
    // This path has no team id, so `teamFor` finds the team by the `id` in the parsed form.
    const team = teamFor(req, res, true);
    if (!team) return;
    const uploaded = await storeUpload(state, req.files?.get('logo'));
    // The picture is optional when registering but required here, as it is all this route changes.
    if (!uploaded) {
      res.json(fail(422, 'Choose a picture for the logo'));
      return;
    }
    state.teamLogos.set(team.teamId, uploaded);
    res.json(ok(null, 'Logo changed'));
  });

  return router;
}
