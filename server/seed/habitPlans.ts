// The demo coach's habit plans: listed in its habits widget and held in its own record, which
// answers the read of one plan by its id.

/** The habits widget's first plan. */
export const MORNING_ROUTINE = {
  _id: '66a000000000000000000801',
  name: 'Morning routine',
  list: [
    {
      _id: '66a000000000000000000802',
      title: 'Stretch 10 minutes',
      days: { mon: true, wed: true, fri: true },
    },
  ],
};

/** The widget's other plans.*/
export const HABIT_PLANS = [
  {
    _id: '64d000000000000000000002',
    name: 'Strength week',
    list: [
      {
        _id: 'h3',
        title: 'Mobility 15 minutes',
        days: { sun: false, mon: true, tue: false, wed: true, thu: false, fri: true, sat: false },
      },
      {
        _id: 'h4',
        title: 'Walk 8000 steps',
        days: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
      },
    ],
  },
  {
    _id: '64d000000000000000000003',
    name: 'Rest and recover',
    list: [
      {
        _id: 'h5',
        title: 'Lights out by 22:30',
        days: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
      },
    ],
  },
];
