// Where crash reports go: the back end's error log, a mail, a chat channel, or (in development)
// the console. Each handler answers with its outcome and never throws towards the reporter.
import type { HttpClient } from '../../platform/http/http-client';
import type { CrashHandlerOutcome, CrashReportHandler } from './app-crash-reporter';
import { type CrashParameters, type CrashReport, crashReportJson } from './crash-report';
import type { CrashChatSettings, CrashMailSettings } from './crash-report-settings';

/**
 * Unlike the reporter's timeLimit this rejects when time is up; AppCrashReporter.run catches that,
 * prints the message and answers 'failed'. The request itself is not cancelled.
 */
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** Posts the report to the error log, without any authorisation. */
export class HttpCrashHandler implements CrashReportHandler {
  readonly name = 'http';

  /**
   * The default of 3000 ms lies below the reporter's 5000 ms, so a slow error log ends with this
   * handler's own message before the reporter gives it up.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly url: string,
    /** one limit for sending and answering */
    private readonly timeoutMs = 3000,
  ) {}

  async handle(report: CrashReport): Promise<CrashHandlerOutcome> {
    const answer = await within(
      this.http.send({
        method: 'POST',
        url: this.url,
        headers: new Map([
          ['Content-Type', 'application/json'],
          ['Accept', 'application/json'],
        ]),
        body: crashReportJson(report),
      }),
      this.timeoutMs,
    );
    // The status alone decides; the answer's body is not looked at.
    return isSuccess(answer.status) ? 'delivered' : 'failed';
  }
}

/**
 * One line for each entry, in the map's order; an unknown value keeps its line, as in 'board:
 * null'.
 */
function parameterLines(parameters: CrashParameters): string[] {
  return [...parameters].map(([key, value]) => `${key}: ${value === null ? 'null' : String(value)}`);
}

/**
 * Sets the order for the mail's text part and the chat. The HTML in buildCrashMail lists the same
 * headings itself, so a change here must be made there too.
 */
function sections(report: CrashReport): [heading: string, lines: string[]][] {
  // An empty stack gives no lines at all, since splitting '' would give one empty line.
  return [
    ['Error:', [report.error]],
    ['Stack trace:', report.stackTrace === '' ? [] : report.stackTrace.split('\n')],
    ['Device parameters:', parameterLines(report.deviceParameters)],
    ['Application parameters:', parameterLines(report.applicationParameters)],
    ['Custom parameters:', parameterLines(report.customParameters)],
  ];
}

/**
 * Works in a single pass, so the `&` of an inserted reference is not escaped again: `<b>` becomes
 * `&#60;b&#62;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Key and value are escaped before the tags go round them, which leaves the tags as markup:
 * user_id with 12 gives `<b>user_id</b>: 12<br>`.
 */
function htmlParameters(parameters: CrashParameters): string {
  return [...parameters]
    .map(
      ([key, value]) =>
        `<b>${escapeHtml(key)}</b>: ${escapeHtml(value === null ? 'null' : String(value))}<br>`,
    )
    .join('\n');
}

export interface CrashMail {
  readonly senderName: string;
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly text: string;
  readonly html: string;
}

/**
 * Puts the same five sections into a plain and an HTML body; in the plain one a blank line parts
 * them.
 */
export function buildCrashMail(report: CrashReport, recipients: readonly string[]): CrashMail {
  const text = sections(report)
    .map(([heading, lines]) => [heading, ...lines].join('\n'))
    .join('\n\n');
  // The stack is escaped first and its line breaks replaced afterwards; the other way round the
  // inserted `<br>` would be escaped and show as text.
  const html = [
    `<h2>Error:</h2>\n${escapeHtml(report.error)}`,
    `<h2>Stack trace:</h2>\n${escapeHtml(report.stackTrace).replaceAll('\n', '<br>')}`,
    `<h2>Device parameters:</h2>\n${htmlParameters(report.deviceParameters)}`,
    `<h2>Application parameters:</h2>\n${htmlParameters(report.applicationParameters)}`,
    `<h2>Custom parameters:</h2>\n${htmlParameters(report.customParameters)}`,
  ].join('\n<hr>\n');
  return { senderName: 'QELError', subject: 'Auto Generated Error Mail', recipients, text, html };
}

/** Sends a mail over an encrypted connection; none exists in a browser. */
export interface MailTransport {
  /**
   * Answering false makes the handler report 'failed'; a rejection passes through it to the
   * reporter, with the same outcome.
   */
  send(mail: CrashMail, settings: CrashMailSettings): Promise<boolean>;
}

export class MailCrashHandler implements CrashReportHandler {
  readonly name = 'mail';

  constructor(
    private readonly settings: CrashMailSettings,
    private readonly transport: MailTransport | undefined,
    private readonly debugPrint: (line: string) => void,
  ) {}

  async handle(report: CrashReport): Promise<CrashHandlerOutcome> {
    // Checked before the mail is built, so no work is spent on a mail that cannot leave.
    if (this.transport === undefined) {
      this.debugPrint('crash mail unavailable: this platform cannot send mail');
      return 'unavailable';
    }
    const sent = await this.transport.send(buildCrashMail(report, this.settings.recipients), this.settings);
    return sent ? 'delivered' : 'failed';
  }
}

/**
 * Each section is a starred heading and a block in triple backticks. A section without lines keeps
 * its heading, with an empty block.
 */
export function buildCrashChatText(report: CrashReport): string {
  return sections(report)
    .map(([heading, lines]) => `*${heading}*\n\`\`\`${lines.join('\n')}\`\`\``)
    .join('\n');
}

/** Posts to the chat webhook while the device is online. */
export class ChatCrashHandler implements CrashReportHandler {
  readonly name = 'chat';

  constructor(
    private readonly http: HttpClient,
    private readonly settings: CrashChatSettings,
    private readonly isOnline: () => boolean,
  ) {}

  async handle(report: CrashReport): Promise<CrashHandlerOutcome> {
    // Asked anew for each report. A report made offline is not queued for later; for this handler
    // it is lost.
    if (!this.isOnline()) return 'failed';
    // There is no limit here as in the HTTP handler; the reporter's own limit ends the wait.
    const answer = await this.http.send({
      method: 'POST',
      url: this.settings.webhookUrl,
      headers: new Map([['Content-Type', 'application/json']]),
      body: JSON.stringify({
        text: buildCrashChatText(report),
        channel: this.settings.channel,
        username: this.settings.username,
        icon_emoji: ':thinking_face:',
      }),
    });
    return isSuccess(answer.status) ? 'delivered' : 'failed';
  }
}

/** Development builds: the stack trace on the console, nothing else. */
export class ConsoleCrashHandler implements CrashReportHandler {
  readonly name = 'console';

  constructor(private readonly print: (line: string) => void) {}

  async handle(report: CrashReport): Promise<CrashHandlerOutcome> {
    // Printed before the promise is returned, so the line is out even when the caller does not
    // await it.
    this.print(`${report.error}\n${report.stackTrace}`);
    return 'delivered';
  }
}
