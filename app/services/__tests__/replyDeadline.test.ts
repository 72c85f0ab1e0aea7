import { replyDeadline } from '../replyDeadline';

describe('time limits of waiting calls', () => {
  afterEach(() => jest.useRealTimers());

  test('a call expires at its limit unless it ended first; one timer serves all that wait', () => {
    jest.useFakeTimers();
    const expired: string[] = [];
    const doneA = replyDeadline(1000, () => expired.push('a'));
    jest.advanceTimersByTime(400);
    replyDeadline(1000, () => expired.push('b'));
    const doneC = replyDeadline(50, () => expired.push('c'));
    expect(jest.getTimerCount()).toBe(1);
    doneC();
    jest.advanceTimersByTime(599);
    expect(expired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(expired).toEqual(['a']);
    jest.advanceTimersByTime(400);
    expect(expired).toEqual(['a', 'b']);
    doneA();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a limit set on one clock still ends calls that wait on the clock that replaced it', async () => {
    const real: string[] = [];
    const done = replyDeadline(20, () => real.push('real'));
    jest.useFakeTimers();
    const fake: string[] = [];
    replyDeadline(5000, () => fake.push('fake'));
    jest.advanceTimersByTime(5000);
    expect(fake).toEqual(['fake']);
    jest.useRealTimers();
    await new Promise(resolve => setTimeout(resolve, 40));
    expect(real).toEqual(['real']);
    done();
  });
});
