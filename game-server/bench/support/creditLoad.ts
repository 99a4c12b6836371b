import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kCores, pinned } from './processes.ts';

export interface Player {
  deviceNumber: string;
  id: number;
}

export interface LoadResult {
  seconds: number;
  credits: number;
  ticketsOpened: number;
  refused: number;
  /** wrk's socket errors and timeouts, or "none". */
  socketErrors: string;
}

const kTicketPath = '/business/admin/member/app_reward_ticket';
const kCreditPath = '/business/admin/member/app_edit_member_goldCoin';

/**
 * A wrk script that plays the reward road of many players: it opens a video
 * ticket, then credits 5 coins with it, as the app does after a video. Every
 * thread keeps the tickets its connections opened and redeems them next; a
 * credit counts only when the server answered 200 with the new balance.
 */
function luaScript(players: readonly Player[]): string {
  const table = players.map((p) => `{${p.id},"${p.deviceNumber}"}`).join(',');
  return `
local players = {${table}}
local threads = {}
function setup(thread)
  thread:set("first", #threads)
  table.insert(threads, thread)
end
credits, opened, refused = 0, 0, 0
local tickets = {}
local cursor, stride
function init(args)
  cursor = first
  stride = tonumber(args[1])
end
local headers = { ["Content-Type"] = "application/json" }
function request()
  -- Oldest first: a player's ticket is credited before the player comes round again.
  local t = table.remove(tickets, 1)
  if t then
    return wrk.format("POST", "${kCreditPath}", headers,
      '{"id":' .. t[1] .. ',"deviceNumber":"' .. t[2] .. '","goldCoin":5,"ticket":"' .. t[3] .. '"}')
  end
  local p = players[(cursor % #players) + 1]
  cursor = cursor + stride
  return wrk.format("POST", "${kTicketPath}", headers,
    '{"deviceNumber":"' .. p[2] .. '","purpose":"coin"}')
end
local devices = {}
for _, p in ipairs(players) do devices[p[1]] = p[2] end
function response(status, headers, body)
  if status ~= 200 then refused = refused + 1 return end
  local ticket = body:match('"ticket":"([%w_%-]+)"')
  if ticket then
    local id = tonumber(body:match('"memberId":(%d+)'))
    table.insert(tickets, {id, devices[id], ticket})
    opened = opened + 1
  elseif body:find('"goldCoin":%d') then
    credits = credits + 1
  else
    refused = refused + 1
  end
end
function done(summary, latency, requests)
  local c, o, r = 0, 0, 0
  for _, t in ipairs(threads) do c = c + t:get("credits"); o = o + t:get("opened"); r = r + t:get("refused") end
  io.write(string.format("LOAD credits=%d opened=%d refused=%d\\n", c, o, r))
end
`;
}

function parse(out: string): LoadResult {
  const load = /LOAD credits=(\d+) opened=(\d+) refused=(\d+)/.exec(out);
  const time = /requests in ([\d.]+)(ms|s|m)\b/.exec(out);
  if (!load || !time) throw new Error(`wrk said: ${out}`);
  const unit = time[2] === 'ms' ? 0.001 : time[2] === 'm' ? 60 : 1;
  return {
    seconds: Number(time[1]) * unit,
    credits: Number(load[1]),
    ticketsOpened: Number(load[2]),
    refused: Number(load[3]),
    socketErrors: /Socket errors: (.*)/.exec(out)?.[1] ?? 'none',
  };
}

/** Runs the reward road against the server for some seconds; resolves when wrk is done. */
export function runCreditLoad(options: {
  url: string;
  players: readonly Player[];
  connections: number;
  seconds: number;
  workDir: string;
}): Promise<LoadResult> {
  const threads = 4;
  const script = join(options.workDir, `credits-${options.players.length}.lua`);
  writeFileSync(script, luaScript(options.players));
  const command = pinned(kCores.load, [
    'wrk',
    `-t${threads}`,
    `-c${options.connections}`,
    `-d${options.seconds}s`,
    '--timeout',
    '10s',
    '-s',
    script,
    options.url,
    '--',
    String(threads),
  ]);
  return new Promise((resolve, reject) => {
    const child = spawn(command[0]!, command.slice(1), { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('error', reject);
    child.once('exit', () => {
      try {
        resolve(parse(out));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
