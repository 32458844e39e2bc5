/** Given and family names of the region's mix of people. */
export const GIVEN_NAMES = [
  'Alex', 'Jennifer', 'Michael', 'Sarah', 'David', 'Emily', 'Daniel', 'Jessica', 'Kevin', 'Amanda', 'Ryan', 'Laura', 'Jason', 'Melissa',
  'Wei', 'Li', 'Jian', 'Mei', 'Hui', 'Xiao', 'Ming', 'Ying', 'Kai', 'Lan', 'Priya', 'Raj', 'Arjun', 'Neha', 'Sanjay', 'Harpreet',
  'Gurpreet', 'Manpreet', 'Ahmed', 'Fatima', 'Omar', 'Aisha', 'Reza', 'Leila', 'Marco', 'Giulia', 'Luca', 'Sofia', 'João', 'Ana',
  'Min-jun', 'Ji-woo', 'Olga', 'Dmitri', 'Tanya', 'Kwame', 'Ama', 'Maria', 'Jose', 'Carmen', 'Tran', 'Linh', 'Rohan', 'Chloe',
];

/**
 * The professionals generator uses these both as surnames and as the first word of company names.
 * A surname is matched by exact spelling against the language table: 'Li' finds Mandarin and
 * Cantonese, 'Singh' Punjabi and Hindi, and 'Smith' nothing, so a name added only here brings no
 * language of its own. The 58 given names and these 56 make 3248 full names. The generator redraws
 * a name already used, so the number of people asked for must stay below that, or its loop cannot
 * end.
 */
export const FAMILY_NAMES = [
  'Morgan', 'Smith', 'Brown', 'Wilson', 'Taylor', 'Campbell', 'Anderson', 'MacDonald', 'Thompson', 'Martin', 'Roy', 'Tremblay',
  'Wang', 'Li', 'Zhang', 'Chen', 'Liu', 'Huang', 'Zhao', 'Wu', 'Zhou', 'Xu', 'Chan', 'Wong', 'Lam', 'Cheung', 'Ng', 'Leung',
  'Patel', 'Singh', 'Sharma', 'Gill', 'Sidhu', 'Kaur', 'Khan', 'Ali', 'Hosseini', 'Rahimi', 'Rossi', 'Bianchi', 'Ferreira', 'Silva',
  'Kim', 'Park', 'Lee', 'Ivanov', 'Petrov', 'Mensah', 'Owusu', 'Garcia', 'Rodriguez', 'Nguyen', 'Tran', 'Pham', 'Santos', 'Reyes',
];

/** Languages offered, with the name families that tend to speak them. */
export const LANGUAGES_BY_NAME: [string, string[]][] = [
  ['Mandarin', ['Wang', 'Li', 'Zhang', 'Chen', 'Liu', 'Huang', 'Zhao', 'Wu', 'Zhou', 'Xu']],
  ['Cantonese', ['Chan', 'Wong', 'Lam', 'Cheung', 'Ng', 'Leung', 'Chen', 'Li']],
  ['Punjabi', ['Singh', 'Gill', 'Sidhu', 'Kaur']],
  ['Hindi', ['Patel', 'Sharma', 'Singh']],
  ['Gujarati', ['Patel']],
  ['Urdu', ['Khan', 'Ali']],
  ['Farsi', ['Hosseini', 'Rahimi']],
  ['Italian', ['Rossi', 'Bianchi']],
  ['Portuguese', ['Ferreira', 'Silva', 'Santos']],
  ['Korean', ['Kim', 'Park', 'Lee']],
  ['Russian', ['Ivanov', 'Petrov']],
  ['Spanish', ['Garcia', 'Rodriguez', 'Reyes']],
  ['Vietnamese', ['Nguyen', 'Tran', 'Pham']],
  ['Tagalog', ['Santos', 'Reyes']],
  ['French', ['Roy', 'Tremblay', 'Martin']],
];
