/** A survey with one element of every type the survey form shows, for the gallery. */
export const gallerySurveyJson = {
  title: 'Gallery survey',
  pages: [
    {
      name: 'everything',
      elements: [
        { type: 'text', name: 'fullName', title: 'Full name', isRequired: true },
        { type: 'text', name: 'nights', title: 'Nights', inputType: 'number' },
        {
          type: 'radiogroup',
          name: 'room',
          title: 'Room',
          visibleIf: '{nights} > 0',
          choices: ['Single', 'Double'],
        },
        { type: 'text', name: 'email', title: 'E-mail', inputType: 'email' },
        {
          type: 'text',
          name: 'arrival',
          title: 'Arrival day',
          inputType: 'date',
          // No pick is this short (a day has ten characters): the form drops the check and says so.
          validators: [{ type: 'text', maxLength: 8 }],
        },
        { type: 'text', name: 'talk', title: 'Talk starts', inputType: 'datetime-local' },
        { type: 'text', name: 'colour', title: 'Badge colour', inputType: 'color' },
        { type: 'comment', name: 'notes', title: 'Notes' },
        {
          type: 'checkbox',
          name: 'topics',
          title: 'Topics',
          choices: ['Cloud', 'Security', 'Data'],
        },
        {
          type: 'radiogroup',
          name: 'track',
          title: 'Track',
          choices: [
            { value: 'dev', text: 'Developers' },
            { value: 'ops', text: 'Operations' },
          ],
        },
        { type: 'dropdown', name: 'shirt', title: 'Shirt size', choices: ['S', 'M', 'L'] },
        { type: 'ranking', name: 'order', title: 'Rank the days', choices: ['Mon', 'Tue', 'Wed'] },
        { type: 'boolean', name: 'dinner', title: 'Coming to dinner' },
        { type: 'rating', name: 'stars', title: 'How likely are you to come back', rateMax: 5 },
        {
          type: 'rating',
          name: 'seat',
          title: 'Seat',
          rateValues: [
            { value: { row: 1 }, text: 'Front' },
            { value: { row: 9 }, text: 'Back' },
          ],
          defaultValue: { row: 9 },
        },
        { type: 'signaturepad', name: 'signature', title: 'Signature' },
        { type: 'html', name: 'rules', html: '<p>Please read the <b>house rules</b>.</p>' },
        { type: 'image', name: 'venue', imageLink: '' },
        {
          type: 'multipletext',
          name: 'address',
          title: 'Address',
          items: [
            { name: 'street', title: 'Street' },
            { name: 'city', title: 'City' },
          ],
          // An answer in parts is no address: the form drops the check and says so.
          validators: [{ type: 'email' }],
        },
        {
          type: 'panel',
          name: 'company',
          title: 'Company',
          description: 'Where you work',
          elements: [
            { type: 'text', name: 'employer', title: 'Employer' },
            { type: 'text', name: 'role', title: 'Role' },
          ],
        },
        {
          type: 'paneldynamic',
          name: 'guests',
          title: 'Guests',
          templateElements: [{ type: 'text', name: 'guestName', title: 'Guest name' }],
        },
        {
          type: 'matrix',
          name: 'sessions',
          title: 'Rate the sessions',
          rows: [
            { value: 'keynote', text: 'Keynote' },
            { value: 'labs', text: 'Labs' },
          ],
          columns: [
            { value: 1, text: 'Poor' },
            { value: 2, text: 'Good' },
          ],
        },
        {
          type: 'matrixdropdown',
          name: 'meals',
          title: 'Meals',
          rows: [{ value: 'lunch', text: 'Lunch' }],
          choices: ['Fish', 'Veg'],
          columns: [
            { name: 'dish', title: 'Dish' },
            { name: 'allergy', title: 'Allergy', cellType: 'text' },
          ],
        },
        {
          type: 'matrixdynamic',
          name: 'team',
          title: 'Team',
          columns: [{ name: 'member', title: 'Member', cellType: 'text' }],
        },
      ],
    },
  ],
};
