import { type ChildProcess, spawn } from 'node:child_process';

// Every process started and not yet gone, so that a bench that stops early (an error, Ctrl-C)
// does not leave servers behind.
const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

/** A TypeScript program the bench started and stops again, run by Node with tsx's loader. */
export class BackgroundProcess {
  private output = '';

  private constructor(
    readonly name: string,
    private readonly child: ChildProcess,
  ) {
    const keep = (chunk: Buffer) => {
      // The last few lines are enough to explain a failed start.
      this.output = (this.output + chunk.toString()).slice(-4000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
  }

  static start(
    name: string,
    script: string,
    options: { cwd: string; env?: Readonly<Record<string, string>> },
  ): BackgroundProcess {
    // The bench's own tsconfig (named relative to the root) is not the program's.
    const { TSX_TSCONFIG_PATH: _ownTsconfig, ...inherited } = process.env;
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: options.cwd,
      env: { ...inherited, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    child.once('exit', () => running.delete(child));
    return new BackgroundProcess(name, child);
  }

  get exited(): boolean {
    return this.child.exitCode !== null || this.child.signalCode !== null;
  }

  recentOutput(): string {
    return this.output;
  }

  /** Ends the process by its id and waits for it to go. */
  async stop(): Promise<void> {
    if (this.exited) return;
    const gone = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.child.kill('SIGTERM');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 5000);
    await gone;
    clearTimeout(timer);
  }
}
