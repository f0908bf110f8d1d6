/*
 * Offers the choices and free slots for appointments, and lets a signed-in customer list, book and
 * cancel them. The options and slots routes need no sign-in; the others pass the customer id on to
 * the booking and record functions. Input goes through the schemas first, then chosenPlace and
 * chosenDay turn the raw choices into what the slot and booking code takes.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { requireCustomer } from '../auth.js';
import { bookAppointment, cancelAppointment } from '../appointments/booking.js';
import { chosenDay, chosenPlace } from '../appointments/choices.js';
import { refuseBeyondDailyBookings } from '../appointments/limits.js';
import { appointmentRecord, customerAppointmentRows, type AppointmentRow } from '../appointments/records.js';
import { slotsOfDay } from '../appointments/slots.js';
import { stores, topics, videoCalls } from '../appointments/stores.js';
import { notFound, parseBody } from '../errors.js';
import { recordId } from '../fields.js';

const kindRule = z.enum(['video', 'store'], { error: 'Please choose a store visit or a video call.' });
const dayRule = z.string({ error: 'Please choose a day.' });

/**
 * A body without guests, note or products books for 1 person with an empty note and no pieces. The
 * note is trimmed before its length is checked, so surrounding spaces do not count towards the
 * 600.
 */
const bookingSchema = z.object({
  kind: kindRule,
  store: z.string().nullish(),
  day: dayRule,
  time: z.string({ error: 'Please choose a time.' }),
  topic: z.enum(topics, { error: 'Please choose what the appointment is about.' }),
  guests: z
    .number({ error: 'Please say how many of you are coming.' })
    .int('One to six people can come.')
    .min(1, 'One to six people can come.')
    .max(6, 'One to six people can come.')
    .default(1),
  note: z.string({ error: 'Please check your note.' }).trim().max(600, 'Please keep the note under 600 characters.').default(''),
  products: z
    .array(z.string().max(200), { error: 'Please check the pieces you chose.' })
    .max(30, 'Please choose at most 30 pieces.')
    .default([]),
});

const slotQuerySchema = z.object({ kind: kindRule, store: z.string().optional(), day: dayRule });

/**
 * An id that recordId cannot read is answered as a missing appointment, so cancelAppointment is
 * not called with undefined.
 */
const appointmentId = (text: string) => {
  const id = recordId(text);
  if (id === undefined) throw notFound('We could not find that appointment.');
  return id;
};

export async function appointmentRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  const { db, settings } = atelier;
  // Takes the row alone, so it can go straight to map, whose second argument, the index, would
  // otherwise land in the place of the meeting URL.
  const record = (row: AppointmentRow) => appointmentRecord(row, settings.meetingUrl);

  app.get('/appointments/options', async () => ({
    stores: stores.map(({ id, name, address, city, timeZone, open, close }) => ({ id, name, address, city, timeZone, open, close })),
    video: { minutes: videoCalls.minutes, timeZone: videoCalls.timeZone },
    topics,
  }));

  app.get('/appointments/slots', async (request) => {
    const query = parseBody(slotQuerySchema, request.query);
    return slotsOfDay(db, chosenPlace(query.kind, query.store), chosenDay(query.day), new Date());
  });

  app.get('/appointments', async (request) => customerAppointmentRows(db, requireCustomer(db, request)).map(record));

  app.post('/appointments', async (request, reply) => {
    const customerId = requireCustomer(db, request);
    const body = parseBody(bookingSchema, request.body);
    // One instant serves both the daily limit and the booking, so the two cannot disagree about
    // the time.
    const now = new Date();
    // Has to come before bookAppointment: a refusal thrown here ends the request with nothing
    // booked.
    refuseBeyondDailyBookings(db, customerId, settings.bookingsPerDay, now);
    const row = bookAppointment(db, customerId, { ...body, place: chosenPlace(body.kind, body.store) }, now);
    return reply.code(201).send(record(row));
  });

  app.post<{ Params: { id: string } }>('/appointments/:id/cancel', async (request) => {
    const customerId = requireCustomer(db, request);
    return record(cancelAppointment(db, customerId, appointmentId(request.params.id), new Date()));
  });
}
