// A first visit as Lighthouse judges it on a phone (its default mobile preset:
// simulated slow 4G and a four times slower processor), in the same Chromium as
// the tests: the score, the paints, the time to interactive and the bytes sent.
import { chromiumPath } from '../tools/web/chromium';
import { median } from './measure';

export interface FirstVisit {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  interactiveMs: number;
  totalBlockingMs: number;
  bytes: number;
  requests: number;
  /** Where the time goes, by Lighthouse's own estimates: the largest savings first. */
  opportunities: string[];
  /** The largest transfers, by address. */
  largestTransfers: string[];
  /** The main thread's longest tasks as Lighthouse simulates them, by the script they ran. */
  longestTasks: string[];
}

interface AuditResult {
  title: string;
  numericValue?: number;
  details?: {
    type?: string;
    overallSavingsMs?: number;
    items?: { url?: string; transferSize?: number; duration?: number }[];
  };
}

interface Report {
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, AuditResult>;
}

const KB = 1000;

function summary({ categories, audits }: Report): FirstVisit {
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  const requests = audits['network-requests']?.details?.items ?? [];
  const opportunities = Object.values(audits)
    .filter((audit) => audit.details?.type === 'opportunity' && (audit.details.overallSavingsMs ?? 0) >= 100)
    .sort((a, b) => (b.details?.overallSavingsMs ?? 0) - (a.details?.overallSavingsMs ?? 0))
    .map((audit) => `${audit.title}: ≈ ${Math.round(audit.details?.overallSavingsMs ?? 0)} ms`);
  const largestTransfers = [...requests]
    .sort((a, b) => (b.transferSize ?? 0) - (a.transferSize ?? 0))
    .slice(0, 6)
    .map((request) => `${Math.round((request.transferSize ?? 0) / KB)} KB ${new URL(request.url ?? '').pathname}`);
  const longestTasks = (audits['long-tasks']?.details?.items ?? [])
    .slice(0, 8)
    .map((task) => `${Math.round(task.duration ?? 0)} ms ${scriptName(task.url)}`);
  return {
    score: categories.performance.score ?? NaN,
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    interactiveMs: value('interactive'),
    totalBlockingMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    requests: requests.length,
    opportunities,
    largestTransfers,
    longestTasks,
  };
}

/** A script's file name without its content hash, or what Lighthouse calls a task it cannot place. */
function scriptName(url: string | undefined): string {
  if (!url?.startsWith('http')) return url ?? 'unattributed';
  return new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]{32}\.js$/, '.js');
}

/** One fresh first visit of `url` (a new browser, nothing stored). */
async function visit(url: string): Promise<FirstVisit> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const report = result.lhr as unknown as Report;
    if (report.categories.performance.score === null) {
      throw new Error(`Lighthouse could not score ${url}: ${report.runtimeError?.message ?? 'no reason given'}`);
    }
    return summary(report);
  } finally {
    chrome.kill();
  }
}

/** The median of `runs` first visits, measure by measure; the notes come from the run with the median score. */
export async function medianFirstVisit(url: string, runs: number): Promise<FirstVisit> {
  const visits: FirstVisit[] = [];
  for (let i = 0; i < runs; i++) visits.push(await visit(url));
  const middle = [...visits].sort((a, b) => a.score - b.score)[Math.floor(runs / 2)];
  const of = (measure: (visit: FirstVisit) => number) => median(visits.map(measure));
  return {
    score: of((v) => v.score),
    firstContentfulPaintMs: of((v) => v.firstContentfulPaintMs),
    largestContentfulPaintMs: of((v) => v.largestContentfulPaintMs),
    interactiveMs: of((v) => v.interactiveMs),
    totalBlockingMs: of((v) => v.totalBlockingMs),
    bytes: of((v) => v.bytes),
    requests: of((v) => v.requests),
    opportunities: middle.opportunities,
    largestTransfers: middle.largestTransfers,
    longestTasks: middle.longestTasks,
  };
}

/** The pages side by side, then where each page's time and bytes go. */
export function printFirstVisits(title: string, pages: Record<string, FirstVisit>): void {
  console.log(`\n${title}`);
  console.table(
    Object.entries(pages).map(([page, visit]) => ({
      page,
      score: Number(visit.score.toFixed(2)),
      'first contentful paint (s)': Number((visit.firstContentfulPaintMs / 1000).toFixed(2)),
      'largest contentful paint (s)': Number((visit.largestContentfulPaintMs / 1000).toFixed(2)),
      'time to interactive (s)': Number((visit.interactiveMs / 1000).toFixed(2)),
      'total blocking (ms)': Math.round(visit.totalBlockingMs),
      'sent (KB)': Math.round(visit.bytes / KB),
      requests: visit.requests,
    })),
  );
  for (const [page, visit] of Object.entries(pages)) {
    console.log(`${page}: largest transfers ${visit.largestTransfers.join(', ')}`);
    console.log(`${page}: longest tasks ${visit.longestTasks.join(', ')}`);
    if (visit.opportunities.length) console.log(`${page}: Lighthouse's savings ${visit.opportunities.join('; ')}`);
  }
}
