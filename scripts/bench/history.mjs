// A long, plausible record for the benchmark, in the shapes the app stores:
// a user who has trained once or twice a day for years, going through the
// programs' days in order, with a short workout every third time and a
// challenge day every fourth. Dates run back from today, oldest first.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateText(date) {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

function shortWorkoutRecord(wod, date) {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}

/** Store entries (key to stored text) holding `count` history records built from `catalog`. */
export function historyOf(catalog, count) {
  const programDays = catalog.program_workouts;
  const { wods, challenges } = catalog;
  const workouts = [];
  const completed = [];
  const programsCompleted = [];
  const challengeWorkouts = [];
  const challengesCompleted = [];
  const challengeDays = new Map();
  const today = new Date();
  let nextDay = 0;
  let challengeIndex = 0;
  let challengeDay = 0;
  for (let i = count - 1; i >= 0; i -= 1) {
    const date = dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(i / 2)));
    if (i % 3 === 0) {
      workouts.push(shortWorkoutRecord(wods[i % wods.length], date));
    } else {
      const row = programDays[nextDay % programDays.length];
      nextDay += 1;
      workouts.push({ ...row, date });
      completed.push(row.id);
      const following = programDays[nextDay % programDays.length];
      if (following.program_id !== row.program_id) programsCompleted.push(row.program_id);
    }
    if (i % 4 === 0) {
      // Each challenge is run through all its days before the next one starts.
      const challenge = challenges[challengeIndex % challenges.length];
      challengeDay += 1;
      challengeDays.set(challenge.id, challengeDay);
      const { days, id, name, rest_time, subtitle } = challenge;
      challengeWorkouts.push({ day: challengeDay, days, id, name, rest_time, subtitle, date });
      if (challengeDay >= days) {
        challengesCompleted.push(id);
        challengeIndex += 1;
        challengeDay = 0;
      }
    }
  }
  const runs = workouts.length + challengeWorkouts.length;
  const stats = { minutes: runs * 18, workouts: runs, calories: runs * 150, reps: runs * 60, exercises: runs * 6 };
  return {
    workouts: JSON.stringify(workouts),
    completed: JSON.stringify(completed),
    programsCompleted: JSON.stringify(programsCompleted),
    challenges: JSON.stringify([...challengeDays].map(([id, day]) => ({ id, day }))),
    challengeWorkouts: JSON.stringify(challengeWorkouts),
    challengesCompleted: JSON.stringify(challengesCompleted),
    stats: JSON.stringify(stats),
    xp: String(runs * 10),
    achievements: JSON.stringify(catalog.achievements.slice(0, 6).map((achievement) => achievement.id)),
  };
}
