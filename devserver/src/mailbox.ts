// Stands in for e-mail: login codes are printed on the console and kept for the browser tests.
export class Mailbox {
  private readonly codes = new Map<string, string>();
  private readonly print: (line: string) => void;

  constructor(print: (line: string) => void = (line) => console.log(line)) {
    this.print = print;
  }

  deliverCode(email: string, code: string): void {
    this.codes.set(normalize(email), code);
    this.print(`Login code for ${email}: ${code}`);
  }

  lastCode(email: string): string | undefined {
    return this.codes.get(normalize(email));
  }
}

// Addresses are matched the way mail is delivered: case and surrounding blanks do not matter.
function normalize(email: string): string {
  return email.trim().toLowerCase();
}
