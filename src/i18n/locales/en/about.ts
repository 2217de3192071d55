// The about page and what the app says about her data (exactly what this build does).
export default {
  title: 'about ravelle',
  aboutApp: 'about the app',
  aboutDeveloper: 'about the developer',
  portrait: 'Vey, the developer',
  app: 'Ravelle is a simple, clean period tracker app that focuses on privacy and transparency.',
  hello:
    "Hi 👋 my name is Vey and I'm an independent developer building small indie apps. I post my app building journey online and love building for my audience.",
  thanks:
    "Thank you so much for trying out Ravelle. This is a project I'm particularly excited about because most other period apps on the app store are incredibly complicated, expensive, or bombarded with ads. And for once, I wanted a not-pink period app!",
  support:
    'All of my projects are self funded and the cost to download Ravelle goes towards keeping my projects live. I really appreciate all of your support 💙',
  discord:
    'Feel free to join the Discord where you can send me feedback and we can build Ravelle together ☁️',
  staysInBrowser: 'stays in this browser on this device',
  staysOnPhone: "stays on this device and in your phone's own backups",
  usageEvents:
    'Ravelle sends anonymous usage events (which screens and buttons are used, never your dates or profile); your data {{where}}.',
  welcomeWithEvents: 'There are no hidden fees. {{events}}',
  welcomeNoTracking:
    'There are no hidden fees and Ravelle does not store or track your data. Your data {{where}}.',
  price:
    'There is a one time cost to download the app and no other in-app purchases or fees. All of the data you enter into the app is stored locally to your device and no one else has access to your data.',
  aboutWithEvents: 'There are no hidden fees. {{events}} {{price}}',
  aboutNoTracking:
    'There are no hidden fees and Ravelle does not store or track your data. {{price}} Your data {{where}}.',
};
