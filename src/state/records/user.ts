/*
 * Holds the customer's account details and converts them from and to JSON; the id must be a whole
 * number.
 */
import { asObject, type Json, type JsonObject, optString, reqInt, string } from '../../json';

/** The signed-in customer. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string | null,
    readonly role: string,
  ) {}

  static fromJson(value: Json): User {
    const j = asObject(value, 'user');
    return new User(reqInt(j, 'id'), string(j, 'name'), string(j, 'email'), optString(j, 'phone'), string(j, 'role', 'customer'));
  }

  /**
   * Writes the same keys that `fromJson` reads, so a key renamed on one side must change on both.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name, email: this.email, phone: this.phone, role: this.role };
  }
}
