import * as account from '../api/account';
import { fetchCart, putCart } from '../api/cart';
import { Api, ApiError, type Fetch } from '../api/client';
import * as appointmentApi from '../api/appointments';
import * as noteApi from '../api/notes';
import * as orderApi from '../api/orders';
import type { Query } from '../api/query';
import { i18n, type Language, startLanguage } from '../i18n';
import type { PhoneNotes } from '../services/phoneNotes';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle/types';
import type { OpenPrefs, Prefs } from '../platform/prefs/types';
import type { OpenTokenStore, TokenStore } from '../platform/tokenStore/types';
import type { Push } from '../services/push';
import { clampQty, mergeBags, sameLine, storedLine } from './bag';
import type { BagLine } from './records/bagLine';
import { type Catalogue, Currency, type Product, type Site } from './records/catalogue';
import { loadCatalogue, LOAD_FAILED } from './catalogueSource';
import { formatMoney } from './money';
import { countPlanned, togglePlanned } from './plan';
import { PrefKey } from './prefKeys';
import { type Ceremony, emptyPlan, type Plan, restoreBag, restoreMeasures, restorePlan, restoreSeen, restoreUser } from './restore';
import { unawaited } from './unawaited';
import {
  checkOf,
  compareWithSeen,
  type SeenMap,
  seenOf,
  upcomingOf,
  without,
  withReplaced,
  withSeenAppointment,
  withSeenOrder,
} from './tracking';
import type { Appointment } from './records/appointment';
import type { Note, Notes } from './records/note';
import type { Order } from './records/order';
import type { User } from './records/user';
import { Answers } from './answers';

/** The device facilities the store works through; tests pass fakes. */
export type AppServices = {
  openPrefs: OpenPrefs;
  openTokenStore: OpenTokenStore;
  lifecycle: Lifecycle;
  deviceLanguage: () => string | null;
  push: Push;
  phoneNotes: PhoneNotes;
  fetch?: Fetch;
  now?: () => Date;
};

const POLL_INTERVAL = 60_000;
/** How long signing out waits for the device's push registration to be withdrawn. */
const UNREGISTER_WAIT = 3000;

/** Waits for `work`, but no longer than `ms`; the work itself goes on. */
async function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** The one store of the app's shared state. Operations change it and then notify the listeners. */
export class AppState {
  readonly api: Api;
  _prefs: Prefs | null = null;
  site: Site | null = null;
  products: Product[] = [];
  error: string | null = null;
  loading = true;
  user: User | null = null;
  bag: BagLine[] = [];
  currency: Currency = Currency.inr;
  offline = false;
  wish = new Set<string>();
  plan: Plan = emptyPlan();
  measures: Record<string, number> = {};
  seen: SeenMap = {};
  changedOrders = new Set<number>();
  changedAppointments = new Set<number>();
  poll: ReturnType<typeof setInterval> | null = null;

  /** Rises with every notification, so that a subscriber can tell that something changed. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  private _tokens: TokenStore | null = null;
  private _started: Promise<void> | null = null;
  /** The shop's answers the screens loaded, kept until the session changes. */
  private _answers = new Answers();
  /** Note ids already posted as phone notifications since the app started. */
  private readonly _shownNotes = new Set<number>();
  private _bagPush: Promise<void> | null = null;
  /** The newest bag a change asked to send, until it is on its way. */
  private _bagUnsent: readonly BagLine[] | null = null;
  /** Why the last bag sent did not reach the server; null once one has. */
  private _bagError: unknown = null;

  constructor(private readonly services: AppServices) {
    this.api = new Api(services.fetch);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  private get prefs(): Prefs {
    if (!this._prefs) throw new Error('The preferences are opened by init');
    return this._prefs;
  }

  private get tokens(): TokenStore {
    if (!this._tokens) throw new Error('The token store is opened by init');
    return this._tokens;
  }

  /** Whether a customer is signed in on this phone. */
  get signedIn(): boolean {
    return this.user !== null && this.api.token !== null;
  }

  // ---- start-up ----

  /**
   * Opens the stores, loads the catalogue and resumes a stored session. It runs once: a later call,
   * from the start screen after the app started it, hears the end of the same run.
   */
  init(): Promise<void> {
    this._started ??= this._start();
    return this._started;
  }

  private async _start(): Promise<void> {
    await this.load();
    if (this.signedIn) await this._resumeSession();
  }

  /**
   * Opens the phone's stores and restores the language and every stored value. Nothing is kept from
   * an attempt that fails, so the next `load` opens the stores again from the start.
   */
  private async _restore(): Promise<void> {
    const prefs = await this.services.openPrefs();
    const tokens = this.services.openTokenStore(prefs);
    const token = await tokens.read();
    // Date locales are bundled with the date formatter: nothing to load.

    // Texts that cannot be fetched leave the app in English.
    await i18n.setLang(startLanguage(prefs.getString(PrefKey.lang), this.services.deviceLanguage())).catch(() => {});

    this._prefs = prefs;
    this._tokens = tokens;
    this.api.token = token;
    this.user = restoreUser(prefs.getString(PrefKey.user));
    this.bag = restoreBag(prefs.getString(PrefKey.bag));
    this.wish = new Set(prefs.getStringList(PrefKey.wish) ?? []);
    this.plan = restorePlan(prefs.getString(PrefKey.plan));
    this.measures = restoreMeasures(prefs.getString(PrefKey.measures));
    this.seen = restoreSeen(prefs.getString(PrefKey.seen));
    this.services.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  /**
   * Checks a stored session with the server, then brings the bag, orders and notes up to date. A
   * refused token ends the session; any other failure, also an answer that does not decode, ends only
   * the check and keeps the session as stored.
   */
  private async _resumeSession(): Promise<void> {
    try {
      this.user = await account.currentUser(this.api);
      await this._mergeServerBag();
      await this.refreshOrders();
      void this._startNotes();
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) await this._setSession(null, null);
    }
  }

  // ---- the account session ----

  /** Signs in; resolves with the message of a failed bag merge (the customer is signed in all the same), or null. */
  async signIn(email: string, password: string): Promise<string | null> {
    return this.startSession(await account.signIn(this.api, email, password));
  }

  /** Creates the account and signs in; resolves as `signIn` does. */
  async signUp(name: string, email: string, password: string): Promise<string | null> {
    return this.startSession(await account.signUp(this.api, name, email, password));
  }

  /**
   * Installs a new session. Once it is in place, a failure to merge the bags no longer undoes it; its
   * message is handed back.
   */
  private async startSession({ token, user }: account.Session): Promise<string | null> {
    await this._setSession(token, user);
    try {
      await this._mergeServerBag();
      return null;
    } catch (e) {
      return e instanceof ApiError ? e.message : null;
    }
  }

  /** The server's word on a reset link, which never says whether the address has an account. */
  forgot(email: string): Promise<string> {
    return account.requestReset(this.api, email);
  }

  /** Installs or clears the session, waiting until the device holds it. */
  async _setSession(token: string | null, user: User | null): Promise<void> {
    if (token !== this.api.token) this._answers = new Answers();
    this.api.token = token;
    this.user = user;
    if (token === null) {
      await this.tokens.remove();
      await this.prefs.remove(PrefKey.user);
      this.stopPoll();
      await this.prefs.remove(PrefKey.lastNote);
    } else {
      await this.tokens.write(token);
      await this.prefs.setString(PrefKey.user, JSON.stringify(user?.toJson() ?? null));
      void this._startNotes();
    }
    this.notifyListeners();
  }

  /** Ends the session on this device; the wishlist, plan, measures, seen map and choices stay. */
  async signOut(): Promise<void> {
    // The device's push registration is let go of in the background once this wait is over.
    await atMost(this.services.push.unregister(this.api), UNREGISTER_WAIT);
    try {
      await account.signOut(this.api);
    } catch {
      // The device forgets the token either way; the server lets it lapse.
    }
    await this._setSession(null, null);
    this.changedOrders = new Set();
    this.changedAppointments = new Set();
    this.clearBag();
  }

  /** Deletes the account after the server has checked the password, then forgets this phone's bookkeeping. */
  async deleteAccount(password: string): Promise<void> {
    await account.deleteAccount(this.api, password);
    await this.prefs.remove(PrefKey.seen);
    this.seen = {};
    await this.signOut();
  }

  async updateProfile(name: string, phone: string): Promise<void> {
    await this._setSession(this.api.token, await account.updateProfile(this.api, name, phone));
  }

  // ---- lifecycle and the notes poll ----

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'resumed') {
      void this.refreshOrders();
      void this.checkNotes();
      this._startPoll();
    } else if (state === 'paused') {
      this.stopPoll();
    }
  }

  _startPoll(): void {
    this.stopPoll();
    this.poll = setInterval(() => void this.checkNotes(), POLL_INTERVAL);
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  // ---- the shop's answers ----

  /** The last answer kept for `query`, if it has been loaded in this session. */
  answer<T>(query: Query<T>): T | undefined {
    return this._answers.get(query);
  }

  /**
   * Loads `query` and keeps its answer for the screens that show it. Only the answer of the newest load of
   * a query is kept, so a slow answer never replaces a newer one; one that arrives after the session
   * changed is not kept either: it belongs to nobody on this phone. The answer is handed back all the same.
   */
  async fetch<T>(query: Query<T>): Promise<T> {
    const token = this.api.token;
    const answers = this._answers;
    const ticket = answers.ask(query);
    const value = await query.load(this.api);
    if (this.api.token === token && answers.answer(query, ticket, value)) this.notifyListeners();
    return value;
  }

  /** Replaces the kept answer of `query`, as an operation that changed it on the server does. */
  keep<T>(query: Query<T>, value: T): void {
    this._answers.keep(query, value);
    this.notifyListeners();
  }

  // ---- orders, appointments and notes ----

  /** The customer's orders as last loaded in this session; undefined until they have been. */
  get orders(): readonly Order[] | undefined {
    return this.answer(orderApi.ordersQuery);
  }

  /** The customer's appointments as last loaded in this session; undefined until they have been. */
  get appointments(): readonly Appointment[] | undefined {
    return this.answer(appointmentApi.appointmentsQuery);
  }

  /** The customer's notes as last loaded in this session; undefined until they have been. */
  get notes(): readonly Note[] | undefined {
    return this.answer(noteApi.notesQuery)?.notes;
  }

  /** How many notes are unread; 0 until the notes have been loaded. */
  get unread(): number {
    return this.answer(noteApi.notesQuery)?.unread ?? 0;
  }

  /**
   * Loads and keeps the orders and the appointments, and finds what changed since the customer last
   * looked; rejects with the failure of either. Answers that arrive after the session changed track nothing.
   */
  async loadOrdersAndAppointments(): Promise<{ orders: readonly Order[]; appointments: readonly Appointment[] }> {
    const token = this.api.token;
    const [orders, appointments] = await Promise.all([this.fetch(orderApi.ordersQuery), this.fetch(appointmentApi.appointmentsQuery)]);
    if (this.api.token === token) {
      const refresh = compareWithSeen(orders, appointments, this.seen);
      this.changedOrders = refresh.changedOrders;
      this.changedAppointments = refresh.changedAppointments;
      this.seen = refresh.seen;
      this.writeSeen();
      this.notifyListeners();
    }
    return { orders, appointments };
  }

  /** `loadOrdersAndAppointments` as the store's own background work: only while signed in, and silent on failure. */
  async refreshOrders(): Promise<void> {
    if (!this.signedIn) return;
    try {
      await this.loadOrdersAndAppointments();
    } catch {
      // The next resume, note or visit asks again.
    }
  }

  private writeSeen(): void {
    unawaited(this.prefs.setString(PrefKey.seen, JSON.stringify(this.seen)));
  }

  /** Clears the changes and records every order and appointment as seen as they are now. */
  markOrdersSeen(): void {
    this.changedOrders = new Set();
    this.changedAppointments = new Set();
    const { orders, appointments } = this;
    // A list not loaded in this session says nothing of what the customer has seen.
    if (orders && appointments) {
      this.seen = seenOf(orders, appointments);
      this.writeSeen();
    }
    this.notifyListeners();
  }

  /**
   * Cancels the order `id`. The server's record of it takes its place, and being the customer's own change,
   * it is recorded as seen in its new status, so that it never counts as an update.
   */
  async cancelOrder(id: number): Promise<Order> {
    const token = this.api.token;
    // Kept as the newest load of the order, so that a load of it that started before the cancel cannot bring it back.
    const order = await this.fetch({ key: orderApi.orderQuery(id).key, load: (api) => orderApi.cancelOrder(api, id) });
    if (this.api.token !== token) return order;
    this.changedOrders = without(this.changedOrders, id);
    this.seen = withSeenOrder(this.seen, order);
    this.writeSeen();
    const orders = this.orders;
    if (orders) this.keep(orderApi.ordersQuery, withReplaced(orders, order));
    else this.notifyListeners();
    return order;
  }

  get updateCount(): number {
    return this.changedOrders.size + this.changedAppointments.size;
  }

  /** The appointments coming up, soonest first; none while the appointments have not been loaded. */
  get upcoming(): Appointment[] {
    return upcomingOf(this.appointments ?? [], this.services.now?.() ?? new Date());
  }

  /** Fetches the notes and shows new unread ones as phone notifications; silent on failure. */
  async checkNotes(): Promise<void> {
    if (!this.signedIn) return;
    const token = this.api.token;
    let answer: Notes;
    try {
      answer = await this.fetch(noteApi.notesQuery);
    } catch {
      return;
    }
    if (this.api.token !== token) return;
    // Read only now: a check that overlapped this one may have handled some of these notes already.
    const lastNote = this.prefs.getInt(PrefKey.lastNote);
    const check = checkOf(answer.notes, lastNote);
    const fresh = check.show.filter((note) => !this._shownNotes.has(note.id));
    fresh.forEach((note) => this._shownNotes.add(note.id));
    for (const note of fresh) await this.services.phoneNotes.show(note.id, note.title, note.body);
    if (check.anyNew) void this.refreshOrders();
    if (lastNote === null || lastNote < check.highest) {
      try {
        await this.prefs.setInt(PrefKey.lastNote, check.highest);
      } catch {
        // Shown notes may show once more at the next check.
      }
    }
  }

  /** Marks every note read on the phone at once, then tells the server. */
  async markNotesRead(): Promise<void> {
    const kept = this.answer(noteApi.notesQuery);
    if (kept === undefined || kept.unread === 0) return;
    this.keep(noteApi.notesQuery, { notes: kept.notes.map((note) => (note.read ? note : { ...note, read: true })), unread: 0 });
    try {
      await noteApi.markNotesRead(this.api);
    } catch {
      // The server's count corrects itself at the next check.
    }
  }

  /** Starts the notes for a new session: notifications, push registration, a first check, the poll. */
  async _startNotes(): Promise<void> {
    await this.services.phoneNotes.init();
    await this.services.phoneNotes.askPermission();
    await this.services.push.register(this.api);
    await this.checkNotes();
    this._startPoll();
  }

  // ---- booking and cancelling appointments ----

  /** Books an appointment; the new one leads the list and, being the customer's own, is already seen. */
  async book(request: appointmentApi.BookingRequest): Promise<Appointment> {
    const token = this.api.token;
    const appointment = await appointmentApi.book(this.api, request);
    if (this.api.token === token) this._keepOwnAppointment(appointment, (list) => [appointment, ...list]);
    return appointment;
  }

  /** Cancels the customer's appointment `id`; the server's updated record takes its place. */
  async cancelAppointment(id: number): Promise<Appointment> {
    const token = this.api.token;
    const appointment = await appointmentApi.cancelAppointment(this.api, id);
    if (this.api.token === token) this._keepOwnAppointment(appointment, (list) => withReplaced(list, appointment));
    return appointment;
  }

  /** Records an appointment the customer changed as seen, and puts it in the list where the list has been loaded. */
  private _keepOwnAppointment(appointment: Appointment, place: (list: readonly Appointment[]) => Appointment[]): void {
    this.seen = withSeenAppointment(this.seen, appointment);
    this.writeSeen();
    const list = this.appointments;
    if (list) this.keep(appointmentApi.appointmentsQuery, place(list));
    else this.notifyListeners();
  }

  // ---- catalogue ----

  /**
   * Loads the storefront and the collection, from the shop or else from the offline copy; never
   * raises. Until the phone's own stores have opened, each call tries to open them first.
   */
  async load(): Promise<void> {
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    try {
      if (!this._prefs) await this._restore();
      const outcome = await loadCatalogue(this.api, this.prefs);
      if ('failure' in outcome) {
        this.error = outcome.failure;
      } else {
        this.offline = outcome.offline;
        this.applyCatalogue(outcome.catalogue);
      }
    } catch {
      // Without the phone's own store nothing can load; the start screen must not wait on a spinner.
      this.error = LOAD_FAILED;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private applyCatalogue({ site, products }: Catalogue): void {
    this.site = site;
    this.products = products;
    const code = this.prefs.getString(PrefKey.currency) ?? site.defaultCurrency;
    this.currency = site.currencies.find((c) => c.code === code) ?? Currency.inr;
    const ids = new Set(products.map((p) => p.id));
    this.bag = this.bag.filter((line) => ids.has(line.id));
  }

  product(id: string): Product | null {
    return this.products.find((p) => p.id === id) ?? null;
  }

  // ---- bag ----

  addToBag(id: string, size: string, qty = 1): void {
    const line = this.bag.find((l) => sameLine(l, { id, size }));
    this.bag = line ? this.bag.map((l) => (l === line ? { ...l, qty: clampQty(l.qty + qty) } : l)) : [...this.bag, { id, size, qty }];
    this._saveBag();
  }

  /** Sets the quantity of the line of the same piece and size; 0 or less removes it. */
  setQty(line: { id: string; size: string }, qty: number): void {
    this.bag =
      qty > 0 ? this.bag.map((l) => (sameLine(l, line) ? { ...l, qty: clampQty(qty) } : l)) : this.bag.filter((l) => !sameLine(l, line));
    this._saveBag();
  }

  /** Empties the bag on this device only; the server's copy stays for the next sign-in. */
  clearBag(): void {
    this.bag = [];
    this._saveBag({ push: false });
  }

  _saveBag({ push = true }: { push?: boolean } = {}): void {
    this.writeBag();
    this.notifyListeners();
    if (push && this.signedIn) void this.pushBag();
  }

  private writeBag(): void {
    unawaited(this.prefs.setString(PrefKey.bag, JSON.stringify(this.bag.map(storedLine))));
  }

  /**
   * Sends the whole bag to the server, one request at a time: a change while one is on its way is
   * sent, as the newest bag, when it ends. Resolves once the bag as it is now has been sent (or has
   * failed to be: a failure waits for the next change to send it again).
   */
  pushBag(): Promise<void> {
    this._bagUnsent = this.bag;
    this._bagPush ??= this._sendBag();
    return this._bagPush;
  }

  private async _sendBag(): Promise<void> {
    try {
      while (this._bagUnsent && this.signedIn) {
        const bag = this._bagUnsent;
        this._bagUnsent = null;
        try {
          await putCart(this.api, bag);
          this._bagError = null;
        } catch (e) {
          // Background work: the next change pushes the whole bag again.
          this._bagError = e;
        }
      }
    } finally {
      this._bagPush = null;
    }
  }

  /**
   * Sends the bag as it is now, like `pushBag`, for work that needs the server to hold it (an order is
   * built from the server's copy): raises the error of the request when the newest bag did not arrive.
   */
  async sendBag(): Promise<void> {
    await this.pushBag();
    if (this._bagError !== null) throw this._bagError;
  }

  /** Merges the server's bag into the device's; the error of fetching the server's bag reaches the caller. */
  async _mergeServerBag(): Promise<void> {
    const server = await fetchCart(this.api);
    const device = this.bag;
    const ids = new Set(this.products.map((p) => p.id));
    this.bag = mergeBags(server, device, ids.size > 0 ? (id) => ids.has(id) : null);
    this.writeBag();
    this.notifyListeners();
    if (device.length > 0) await this.pushBag();
  }

  /** The bag's worth in rupees; lines of products not in the catalogue count nothing. */
  get bagTotal(): number {
    return this.bag.reduce((sum, line) => sum + (this.product(line.id)?.price ?? 0) * line.qty, 0);
  }

  get bagCount(): number {
    return this.bag.reduce((sum, line) => sum + line.qty, 0);
  }

  // ---- wishlist, money, language ----

  /** True when the id was added, false when it was removed. */
  toggleWish(id: string): boolean {
    const added = !this.wish.has(id);
    const wish = new Set(this.wish);
    if (added) wish.add(id);
    else wish.delete(id);
    this.wish = wish;
    unawaited(this.prefs.setStringList(PrefKey.wish, [...this.wish]));
    this.notifyListeners();
    return added;
  }

  wished(id: string): boolean {
    return this.wish.has(id);
  }

  get wishProducts(): Product[] {
    return [...this.wish].map((id) => this.product(id)).filter((p): p is Product => p !== null);
  }

  money(amount: number, currency: Currency = this.currency): string {
    return formatMoney(amount, currency);
  }

  setCurrency(currency: Currency): void {
    this.currency = currency;
    unawaited(this.prefs.setString(PrefKey.currency, currency.code));
    this.notifyListeners();
  }

  /** Switches the language once its texts have arrived; rejects, keeping the language, when they cannot be fetched. */
  async setLanguage(code: Language): Promise<void> {
    await i18n.setLang(code);
    unawaited(this.prefs.setString(PrefKey.lang, code));
    this.notifyListeners();
  }

  // ---- the wedding plan and the measurements ----

  togglePlan(ceremony: Ceremony, id: string): void {
    this.plan = togglePlanned(this.plan, ceremony, id);
    unawaited(this.prefs.setString(PrefKey.plan, JSON.stringify(this.plan)));
    this.notifyListeners();
  }

  inPlan(ceremony: Ceremony, id: string): boolean {
    return this.plan[ceremony].includes(id);
  }

  /** Looks on the board, a piece in two ceremonies counting twice and pieces gone from the catalogue counting too. */
  get planCount(): number {
    return countPlanned(this.plan);
  }

  /** Replaces the stored measurements (centimetres by name) with `measures`. */
  saveMeasures(measures: Readonly<Record<string, number>>): void {
    this.measures = { ...measures };
    unawaited(this.prefs.setString(PrefKey.measures, JSON.stringify(this.measures)));
    this.notifyListeners();
  }

  // ---- the colour cache ----

  cache(key: string, value: string): void {
    unawaited(this.prefs.setString(key, value));
  }

  cached(key: string): string | null {
    return this.prefs.getString(key);
  }
}
