/*
 * Runs the atelier's command-line work from a table of named commands. `runAdminCommand` looks up
 * the first argument and passes the rest to that command, which checks them with the helpers here
 * before it changes anything. Bad input is thrown as `AdminInputError`, and a successful run gives
 * back a sentence for the operator.
 */
import type { Atelier } from '../atelier.js';
import { appointmentSummary, confirmAppointment, writeStaffNote } from '../appointments/staffActions.js';
import { notFound } from '../errors.js';
import { recordId } from '../fields.js';
import { addNote } from '../notes.js';
import { advanceOrder } from '../orders/status.js';
import { resetDemo } from './resetDemo.js';

/** Input the command cannot work with; its message tells the operator what to type. */
export class AdminInputError extends Error {}

interface Command {
  usage: string;
  summary: string;
  run(atelier: Atelier, args: string[], now: Date): string | Promise<string>;
}

/**
 * A missing argument gives the usage line, while one that `recordId` turns down is quoted back, so
 * "abc" and nothing at all get different messages.
 */
function wholeNumber(text: string | undefined, what: string, usage: string): number {
  if (text === undefined) throw new AdminInputError(`Usage: npm run atelier -- ${usage}`);
  const id = recordId(text);
  if (id === undefined) throw new AdminInputError(`The ${what} must be a whole number, such as 12; "${text}" is not.`);
  return id;
}

/**
 * Joins the remaining words with spaces, so a note needs no quotes; no words, or only blanks, is
 * refused.
 */
function text(parts: string[], what: string, usage: string): string {
  const joined = parts.join(' ').trim();
  if (!joined) throw new AdminInputError(`Please give the ${what}. Usage: npm run atelier -- ${usage}`);
  return joined;
}

/** An order by its number (as the customer sees it) or by its id. */
function orderIdOf(atelier: Atelier, reference: string | undefined, usage: string): number {
  if (reference === undefined) throw new AdminInputError(`Usage: npm run atelier -- ${usage}`);
  // The order number is tried first, in any letter case, and wins when the same text could also be
  // an id. Only without a match is the text read as an id, so "12" works either way.
  const byNumber = atelier.db.prepare('SELECT id FROM orders WHERE number = ? COLLATE NOCASE').pluck().get(reference) as number | undefined;
  return byNumber ?? wholeNumber(reference, 'order id or number', usage);
}

/**
 * The `run` methods read `this.usage`, so they must be called on their command object and cannot
 * become arrow functions.
 */
const commands: Record<string, Command> = {
  'advance-order': {
    usage: 'advance-order <order id or number>',
    summary: 'moves an order to its next status and tells the customer',
    run(atelier, [reference]) {
      const order = advanceOrder(atelier, orderIdOf(atelier, reference, this.usage));
      return `Order ${order.number} is now ${order.status.replaceAll('_', ' ')}.`;
    },
  },
  'confirm-appointment': {
    usage: 'confirm-appointment <appointment id> [note]',
    summary: 'confirms a booked appointment, with an optional note to the customer',
    // `confirm-appointment 12 See you soon` gives id "12" and the note "See you soon"; without
    // further words the note is undefined.
    run(atelier, [id, ...note], now) {
      const row = confirmAppointment(atelier.db, wholeNumber(id, 'appointment id', this.usage), note.join(' ').trim() || undefined, now);
      return `Appointment ${row.id} is confirmed: ${appointmentSummary(row)}. The customer has a note.`;
    },
  },
  'staff-note': {
    usage: 'staff-note <appointment id> <note>',
    summary: 'writes a note from the atelier on an appointment',
    run(atelier, [id, ...note], now) {
      const row = writeStaffNote(atelier.db, wholeNumber(id, 'appointment id', this.usage), text(note, 'note', this.usage), now);
      return `Appointment ${row.id} carries the note. The customer has a note.`;
    },
  },
  note: {
    usage: 'note <customer e-mail> <title> <body>',
    summary: "writes a note on a customer's updates",
    // The title is a single argument, so one of several words must be quoted in the shell;
    // everything after it becomes the body. An empty body throws while the arguments are
    // evaluated, before `addNote` is called.
    run(atelier, [email, title, ...body]) {
      if (!email || !title) throw new AdminInputError(`Usage: npm run atelier -- ${this.usage}`);
      const customer = atelier.db.prepare('SELECT id, name FROM customers WHERE email = ?').get(email) as
        { id: number; name: string } | undefined;
      if (!customer) throw notFound(`There is no customer with the e-mail address ${email}.`);
      addNote(atelier.db, customer.id, title, text(body, 'body of the note', this.usage));
      return `Note written for ${customer.name}.`;
    },
  },
  'reset-demo': {
    usage: 'reset-demo',
    summary: 'empties the database and seeds the demo atelier again',
    async run(atelier) {
      await resetDemo(atelier);
      return 'The atelier is back to its demo state.';
    },
  },
  help: {
    usage: 'help',
    summary: 'lists these commands',
    run: () => helpText(),
  },
};

function helpText(): string {
  // The longest usage sets the column width, so the summaries line up whatever commands are added.
  const width = Math.max(...Object.values(commands).map((command) => command.usage.length));
  const lines = Object.values(commands).map((command) => `  ${command.usage.padEnd(width)}  ${command.summary}`);
  return ['The atelier by hand: npm run atelier -- <command> …', '', ...lines].join('\n');
}

/** Runs one command of the atelier's hand work and gives what it did, as text for the operator. */
export async function runAdminCommand(atelier: Atelier, args: string[], now = new Date()): Promise<string> {
  const [name = 'help', ...rest] = args;
  // `hasOwn` keeps names inherited from Object, such as "toString", from passing as commands.
  const command = Object.hasOwn(commands, name) ? commands[name] : undefined;
  if (!command) throw new AdminInputError(`There is no command "${name}". Run npm run atelier -- help for the list.`);
  return command.run(atelier, rest, now);
}
