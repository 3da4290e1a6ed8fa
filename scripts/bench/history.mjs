// A long, plausible history for the benchmark: program days and short
// workouts, one or two a day going back in time, with matching challenge days.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateText(date) {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

export function historyOf(count) {
  const catalog = JSON.parse(process.env.BENCH_PROGRAM_DAYS ?? 'null');
  const workouts = [];
  const challengeWorkouts = [];
  const today = new Date();
  for (let i = count - 1; i >= 0; i -= 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(i / 2));
    if (i % 3 === 0) {
      workouts.push({ id: 40, day: 1, equipment: [], image: 0, name: 'Full Body Burner', program_id: 0, randomize: 1, rest_time: 40, isWod: true, exercises: 6, workoutImage: '', workout_id: 40, date: dateText(date) });
    } else {
      const day = (i % 56) + 1;
      workouts.push({ ...(catalog?.[day] ?? { id: 1000 + day, program_id: 99, workout_id: 1 + (day % 4), day, name: `Day ${day}`, rest_time: 45, randomize: 0, image_sort: 1, workoutImage: null, equipment: [], image: 1 }), date: dateText(date) });
    }
    if (i % 4 === 0) challengeWorkouts.push({ day: 1 + (i % 30), days: 30, id: 8, name: 'Plank', rest_time: 45, subtitle: '', date: dateText(date) });
  }
  const stats = { minutes: count * 20, workouts: count, calories: count * 160, reps: count * 50, exercises: count * 6 };
  return {
    workouts: JSON.stringify(workouts),
    challengeWorkouts: JSON.stringify(challengeWorkouts),
    completed: JSON.stringify(workouts.filter((w) => !w.isWod).map((w) => w.id)),
    stats: JSON.stringify(stats),
    xp: String(count * 10 + 210),
  };
}
