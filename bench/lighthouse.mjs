// Lighthouse with its default mobile settings (a mid-range phone on a slow 4G network, simulated)
// in Debian's Chromium, driven over a pipe so no debugging port is opened.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { chromiumArgs } from '../e2e/support/chromiumArgs.mjs';
import { chromiumPath } from '../e2e/support/chromiumPath.mjs';

const sandboxArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

function kindOf(resourceType) {
  switch (resourceType) {
    case 'Script':
      return 'js';
    case 'Font':
      return 'fonts';
    case 'Image':
      return 'images';
    default:
      return 'other';
  }
}

/**
 * Bytes on the wire by kind for the requests the page started before its first contentful paint,
 * as seen in the unthrottled load that Lighthouse observes and then simulates.
 */
function bytesBeforeFirstContent(audits) {
  const requests = audits['network-requests'].details;
  const metrics = audits.metrics.details.items[0];
  const firstContentTs = metrics.observedFirstContentfulPaintTs;
  const startTs = requests.debugData.networkStartTimeTs;
  const bytes = { js: 0, fonts: 0, images: 0, other: 0 };
  for (const request of requests.items) {
    if (request.networkRequestTime === undefined) continue;
    if (startTs + request.networkRequestTime * 1000 >= firstContentTs) continue;
    bytes[kindOf(request.resourceType)] += request.transferSize ?? 0;
  }
  return bytes;
}

/** Weighted accessibility and best-practices audits that did not pass, by id. */
function failingAudits(categories, audits) {
  return ['accessibility', 'best-practices'].flatMap((category) =>
    categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
      .map((ref) => ref.id),
  );
}

/** One cold Lighthouse run of the page, with requests to `blocked` patterns refused. */
async function auditOnce(browser, url, blocked) {
  const page = await browser.newPage();
  try {
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        blockedUrlPatterns: blocked,
      },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      bytes: bytesBeforeFirstContent(audits),
      failing: failingAudits(categories, audits),
    };
  } finally {
    await page.close();
  }
}

/**
 * Runs Lighthouse `runs` times on each page, taking the pages in turn within each round so that a
 * busy spell on the machine falls on all of them, and returns every run's figures, per page.
 * `blocked` lists URL patterns no page may reach (the outside world).
 */
export async function auditPages(urls, runs, blocked = []) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    pipe: true,
    args: [...chromiumArgs, ...sandboxArgs],
  });
  try {
    const results = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const [name, url] of Object.entries(urls)) {
        console.error(`Lighthouse ${run + 1}/${runs}: ${name}`);
        results[name].push(await auditOnce(browser, url, blocked));
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}
